import { useEffect, useState } from 'react';
import { keyboard } from '@/platform/keyboard';
import { isIOS } from './platform';

const NO_PADDING = '0px';
const BOTTOM_BAR_OFFSET = 115;
const DEFAULT_OFFSET = 50;

/**
 * Reports the bottom padding that keeps inputs above the on-screen keyboard on iOS.
 * Returns the function that stops listening; elsewhere nothing is reported and the padding stays "0px".
 */
export function trackKeyboardPadding(onChange: (padding: string) => void, hasBottomBar = false): () => void {
  if (!isIOS()) return () => undefined;
  const offset = hasBottomBar ? BOTTOM_BAR_OFFSET : DEFAULT_OFFSET;
  const removeShow = keyboard.onShow((height) => onChange(`${height - offset}px`));
  const removeHide = keyboard.onWillHide(() => onChange(NO_PADDING));
  return () => {
    removeShow();
    removeHide();
  };
}

/** The keyboard padding as a CSS length, for pages with (flag set) or without a fixed bottom bar. */
export function useKeyboardPadding(hasBottomBar = false): string {
  const [padding, setPadding] = useState(NO_PADDING);
  useEffect(() => trackKeyboardPadding(setPadding, hasBottomBar), [hasBottomBar]);
  return padding;
}
