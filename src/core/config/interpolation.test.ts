/*
 * Shows texts with a Spanish placeholder name, then fills one through placeholderValues and
 * translate: the value given as email must arrive under correo.
 */
import { describe, expect, it } from 'vitest';
import { i18n, translate } from './i18n';
import { placeholderValues } from './interpolation';

describe('placeholderValues', () => {
  it('names each value by the active language\'s placeholder name', () => {
    i18n.show(new Map([['es-ES', { interpolation_keys: { email: 'correo' }, sentTo: 'Enviado a {{correo}}' }]]), 'es-ES');

    expect(translate('sentTo', placeholderValues({ email: 'lucia@example.com' }))).toBe('Enviado a lucia@example.com');
  });
});
