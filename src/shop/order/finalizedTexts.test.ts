/*
 * Checks which outcome finalizedContent picks for a route state, and that the e-mail address
 * enters the markup escaped. A stub translator returns keys unchanged, so titles can be compared
 * with their keys.
 */
import { describe, expect, it } from 'vitest';
import type { TFunction, TranslateOptions } from '@/core/config/i18n';
import { finalizedContent } from './finalizedTexts';

// Shows the key, and the e-mail line with its value as the layer would put it in.
const t = ((key: string, options?: TranslateOptions) => {
  // The e-mail line takes the first string among the options, whatever its name, and escapes it
  // only when escapeValues is set, so dropping that flag in finalizedContent fails the markup
  // test.
  if (key !== 'interpolation_email_field') return key;
  const value = String(Object.values(options ?? {}).find((item) => typeof item === 'string') ?? '');
  return options?.escapeValues ? value.replace(/</g, '&lt;').replace(/>/g, '&gt;') : value;
}) as TFunction;

describe('finalizedContent', () => {
  it.each([
    { state: { productClass: 'DRAW', email: 'ana@tovarra.test' }, status: 'success', icon: 'shopping-cart-check', title: 'finalizeOrderConfirm_DrawTypeTitle' },
    { state: { productClass: 'GIFT', email: 'ana@tovarra.test' }, status: 'warning', icon: 'mail', title: 'finalizeOrderConfirm_OtherTypeTitle' },
    { state: { productClass: 'DONATION', email: '' }, status: 'warning', icon: 'mail', title: 'finalizeOrderConfirm_OtherTypeTitle' },
  ])('$state.productClass', ({ state, status, icon, title }) => {
    expect(finalizedContent(state, t)).toMatchObject({ status, icon, title });
  });

  it('puts the address in as text', () => {
    const content = finalizedContent({ productClass: 'GIFT', email: '<img src=x onerror=alert(1)>@x.test' }, t);
    expect(content?.description).toContain('<b>&lt;img src=x onerror=alert(1)&gt;@x.test</b>');
    expect(content?.description).toMatch(/_rest$/);
  });

  // A missing e-mail gives null, while the empty one in the donation case above is accepted; an
  // empty product class is refused.
  it.each([undefined, {}, { productClass: '', email: 'a@b.c' }, { productClass: 'GIFT' }])('nothing for the state %j', (state) => {
    expect(finalizedContent(state, t)).toBeNull();
  });
});
