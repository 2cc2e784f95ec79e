/*
 * Binds the shared text factory to labels, limited to two sizes.
 */
import { textPrimitive, type TextProps } from './Text';

export type LabelVariant = 'lg' | 'md';
export type LabelProps = TextProps<LabelVariant>;

/** Control labels. */
export const Label = textPrimitive<LabelVariant>('label', 'Label');
