import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorScreen } from './ErrorScreen';
import { reportRenderFault } from './reportRenderFault';

interface ScreenErrorBoundaryProps {
  /** A new value gives the screens another chance (a fault must not keep the next screen blank). */
  resetKey: unknown;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  hasFault: boolean;
  resetKey: unknown;
}

/** Shows the error screen instead of a blank page when the screens below fail to render. A class: React has no hook for it. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  constructor(props: ScreenErrorBoundaryProps) {
    super(props);
    this.state = { hasFault: false, resetKey: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { hasFault: true };
  }

  static getDerivedStateFromProps(props: ScreenErrorBoundaryProps, state: ScreenErrorBoundaryState): Partial<ScreenErrorBoundaryState> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { hasFault: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportRenderFault(error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.hasFault ? <ErrorScreen /> : this.props.children;
  }
}
