import type { CSSProperties, ReactNode } from 'react';

/** Properties every kit component takes. */
export interface KitProps {
  /** Extra classes, appended to the component's own. */
  className?: string;
  /** Inline style for the outer element. */
  style?: CSSProperties;
  /** When true the component renders nothing at all. */
  isHidden?: boolean;
  /** Element id, also given as the test id. */
  id?: string;
}

export interface TestIdAttributes {
  id?: string;
  'data-testid'?: string;
}

/** An id goes on the element both as id and as test id; no id gives neither. */
export function testId(id: string | undefined): TestIdAttributes {
  return id ? { id, 'data-testid': id } : {};
}

/** Whether a text or node slot has anything to show. */
export function hasContent(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false && node !== '';
}

export function cx(...parts: Array<string | false | null | undefined>): string {
  return parts.filter(Boolean).join(' ');
}

/** Attributes of a component's outer element: its own classes first, then the caller's. */
export function rootAttributes(
  props: KitProps,
  ...ownClasses: Array<string | false | null | undefined>
): TestIdAttributes & { className: string; style: CSSProperties | undefined } {
  return { ...testId(props.id), className: cx(...ownClasses, props.className), style: props.style };
}

/** Wraps a component so that `isHidden` renders nothing, before any of its hooks run. */
export function hideable<P extends KitProps>(Component: (props: P) => ReactNode, name = Component.name) {
  function Hideable(props: P): ReactNode {
    return props.isHidden ? null : <Component {...props} />;
  }
  Hideable.displayName = name;
  return Hideable;
}
