import type { MouseEvent, ReactNode } from 'react';
import { hideable, rootAttributes, type KitProps } from '../shared/kit';
import './TextLink.css';

export interface TextLinkProps extends KitProps {
  children?: ReactNode;
  /** An address opens outside the app, unless `onClick` handles the tap. */
  href?: string;
  onClick?: () => void;
}

/** Link-styled text: an anchor with an address, a button without one. Its tap never reaches a row around it. */
export const TextLink = hideable(function TextLink({ children, href, onClick, ...shared }: TextLinkProps) {
  const attributes = rootAttributes(shared, 'ui-text-link');
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    if (!onClick) return;
    event.preventDefault();
    onClick();
  };
  return href ? (
    <a {...attributes} href={href} target="_blank" rel="noopener noreferrer" onClick={tap}>
      {children}
    </a>
  ) : (
    <button type="button" {...attributes} onClick={tap}>
      {children}
    </button>
  );
});
