import { beforeAll, describe, expect, it } from 'vitest';
import { i18n, initialiseTranslationLayer } from '@/core/config/i18n';
import { feedbackContentFrom, feedbackDescription } from './feedbackContent';
import { feedbackPagePath, feedbackRecordFor } from './openFeedbackPage';

const stored = feedbackRecordFor('success', 'new@tovarra.test');

describe('feedbackContentFrom', () => {
  it('reads the query string when nothing is stored', () => {
    const path = feedbackPagePath(feedbackRecordFor('forgetPassword', 'ana@tovarra.test'));
    expect(feedbackContentFrom(path.slice(path.indexOf('?')), null)).toEqual({
      icon: 'mail',
      heading: 'forgetPassword_EmailLinkForwardHeading',
      message: 'forgetPassword_EmailLinkForwardMessage',
      buttonText: 'forgetPassword_BackToLoginButton',
      type: 'warning',
      email: 'ana@tovarra.test',
    });
  });

  it('shows the stored record whatever the query says', () => {
    const content = feedbackContentFrom('?heading=createNewPassword_ChangedHeading&buttonText=tovarra_CloseButton', stored);
    expect(content).toMatchObject({ heading: stored.heading, buttonText: '', email: 'new@tovarra.test' });
  });

  it.each([
    ['an icon name the set does not know', '?icon=skull&heading=h', null],
    ['a stored record whose fields are not texts', '', { icon: 3, heading: ['h'], type: null }],
  ])('leaves out what it cannot use: %s', (_case, search, record) => {
    const content = feedbackContentFrom(search, record);
    expect(content.icon).toBeUndefined();
    expect(Object.values(content).every((value) => typeof value === 'string')).toBe(true);
  });

  it('falls back to the query string when the stored entry is not a record', () => {
    expect(feedbackContentFrom('?heading=h', 'broken').heading).toBe('h');
  });
});

describe('feedbackDescription', () => {
  beforeAll(async () => {
    await initialiseTranslationLayer();
    i18n.addResourceBundle('es-ES', 'translation', { interpolation_keys: { email: 'correo' }, sentTo: 'Enviado a <b>{{correo}}</b>' });
    await i18n.changeLanguage('es-ES');
  });

  it('binds the address to the placeholder named by its translation', () => {
    const content = feedbackContentFrom('?message=sentTo&email=ana%40tovarra.test', null);
    expect(feedbackDescription(i18n.t, content)).toBe('Enviado a <b>ana@tovarra.test</b>');
  });

  it('puts the address in as text, so an address from the query cannot add markup', () => {
    const content = feedbackContentFrom(`?message=sentTo&email=${encodeURIComponent('<img src=x onerror=alert(1)>')}`, null);
    expect(feedbackDescription(i18n.t, content)).not.toContain('<img');
  });

  it('is empty without a message key', () => {
    expect(feedbackDescription(i18n.t, feedbackContentFrom('?email=a', null))).toBe('');
  });
});
