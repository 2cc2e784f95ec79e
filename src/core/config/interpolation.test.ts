import { describe, expect, it } from 'vitest';
import { i18n, initialiseTranslationLayer, translate } from './i18n';
import { placeholderValues } from './interpolation';

describe('placeholderValues', () => {
  it('names each value by the active language\'s placeholder name', async () => {
    await initialiseTranslationLayer();
    i18n.addResourceBundle('es-ES', 'translation', { interpolation_keys: { email: 'correo' }, sentTo: 'Enviado a {{correo}}' });
    await i18n.changeLanguage('es-ES');

    expect(translate('sentTo', placeholderValues({ email: 'lucia@example.com' }))).toBe('Enviado a lucia@example.com');
  });
});
