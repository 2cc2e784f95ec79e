import type { HTMLAttributes, KeyboardEvent, SyntheticEvent } from 'react';

/**
 * Makes a non-button element (a row, a card) tappable and reachable by keyboard.
 * Without a handler the element stays plain.
 */
export function tapTarget(onTap: (() => void) | undefined): HTMLAttributes<HTMLElement> {
  if (!onTap) return {};
  return {
    role: 'button',
    tabIndex: 0,
    onClick: () => onTap(),
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      // Keys pressed on controls inside the row belong to those controls.
      if (event.target !== event.currentTarget) return;
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        onTap();
      }
    },
  };
}

/** A handler for a control inside a tappable row or card: the tap does not reach the row. */
export function ownTap(handler: (() => void) | undefined) {
  return (event: SyntheticEvent) => {
    event.stopPropagation();
    handler?.();
  };
}
