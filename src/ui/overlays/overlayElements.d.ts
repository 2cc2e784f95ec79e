import type { ReactNode, Ref } from 'react';

// The few attributes the kit's overlays put on Ionic's overlay elements; their properties are set
// through the ref.
interface OverlayElementAttributes<Element> {
  ref?: Ref<Element>;
  id?: string;
  className?: string;
  'data-testid'?: string;
  children?: ReactNode;
}

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-modal': OverlayElementAttributes<HTMLIonModalElement>;
    }
  }
}
