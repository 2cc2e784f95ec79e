/*
 * Binds the shared text factory to the body scale, which stops short of '2xl'.
 */
import type { TextSize } from '../shared/scales';
import { textPrimitive, type TextProps } from './Text';

export type BodyTextVariant = Exclude<TextSize, '2xl'>;
export type BodyTextProps = TextProps<BodyTextVariant>;

/** Running text. */
export const BodyText = textPrimitive<BodyTextVariant>('body', 'BodyText');
