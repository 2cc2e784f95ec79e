import type { ReactNode } from 'react';
import { hideable, rootAttributes, type KitProps } from '../shared/kit';
import './text.css';

export type TextElement = 'div' | 'p' | 'span' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'strong' | 'label' | 'legend';

export interface TextProps<Variant extends string> extends KitProps {
  /** The element to render; a block by default. */
  as?: TextElement;
  variant?: Variant;
  isBold?: boolean;
  children?: ReactNode;
}

/** Builds one of the text primitives; they differ only in their scale and look. */
export function textPrimitive<Variant extends string>(kind: string, name: string) {
  function Text({ as: Element = 'div', variant, isBold, children, ...shared }: TextProps<Variant>) {
    const size = variant ?? 'md';
    return (
      <Element {...rootAttributes(shared, 'ui-text', `ui-${kind}`, `ui-${kind}--${size}`, isBold && 'ui-text--bold')}>
        {children}
      </Element>
    );
  }
  return hideable(Text, name);
}
