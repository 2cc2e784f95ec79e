/*
 * Binds the shared text factory to headings, which accept the full size scale.
 */
import type { TextSize } from '../shared/scales';
import { textPrimitive, type TextProps } from './Text';

export type HeadingVariant = TextSize;
export type HeadingProps = TextProps<HeadingVariant>;

/** Titles. */
export const Heading = textPrimitive<HeadingVariant>('heading', 'Heading');
