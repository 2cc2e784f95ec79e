/*
 * Binds the shared text factory to the display scale, whose type leaves out '2xs' as too small.
 */
import type { TextSize } from '../shared/scales';
import { textPrimitive, type TextProps } from './Text';

export type DisplayVariant = Exclude<TextSize, '2xs'>;
export type DisplayProps = TextProps<DisplayVariant>;

/** Large display titles (landing, onboarding). */
export const Display = textPrimitive<DisplayVariant>('display', 'Display');
