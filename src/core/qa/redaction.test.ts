import { describe, expect, it } from 'vitest';
import { MASK, redactHeaders, redactUrl, redactValue } from './redaction';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAxIn0.c2lnbmF0dXJl';

describe('redactValue', () => {
  it.each([
    ['a sign-in', { login: 'ana@tovarra.es', password: 'Demo2026!', installationId: 'i-1' }, { login: 'ana@tovarra.es', password: MASK, installationId: 'i-1' }],
    ['a password change', { currentPassword: 'Old*1', passwordToSet: 'New*1' }, { currentPassword: MASK, passwordToSet: MASK }],
    ['a password reset', { setTo: 'New*1' }, { setTo: MASK }],
    ['names in any letter case', { PASSWORD: 'a', RefreshToken: 'b', SETTO: 'c', CaptchaResponse: 'd' }, { PASSWORD: MASK, RefreshToken: MASK, SETTO: MASK, CaptchaResponse: MASK }],
    ['a registration', { email: 'a@b.es', recaptchaToken: 'r', captcha: 'c', countryCode: 'ES', postalCode: '28001' }, { email: 'a@b.es', recaptchaToken: MASK, captcha: MASK, countryCode: 'ES', postalCode: '28001' }],
    ['validation and redemption', { validationCode: '123456', verification_code: '9', redeemToken: 'rt' }, { validationCode: MASK, verification_code: MASK, redeemToken: MASK }],
    ['a JWT under a name that says nothing', { value: JWT, list: [JWT, 'plain'] }, { value: MASK, list: [MASK, 'plain'] }],
    ['secrets at any depth', { user: { credentials: [{ password: 'x', id: 1 }] } }, { user: { credentials: [{ password: MASK, id: 1 }] } }],
    ['an error code, which is no secret', { error: { code: 400, details: ['birthDate'] } }, { error: { code: 400, details: ['birthDate'] } }],
    ['a secret field without a value', { password: null, token: '' }, { password: null, token: MASK }],
    ['a text body', 'password', 'password'],
    ['no body', undefined, undefined],
  ])('masks %s', (_case, body, expected) => {
    expect(redactValue(body)).toEqual(expected);
  });

  it('leaves the value it was given as it was', () => {
    const body = { password: 'pw', nested: { token: 't' } };
    redactValue(body);
    expect(body).toEqual({ password: 'pw', nested: { token: 't' } });
  });
});

describe('redactUrl', () => {
  it.each([
    ['a validation code', 'https://api.tovarra.es/orbis/1/register/validate?validationCode=abc123', `https://api.tovarra.es/orbis/1/register/validate?validationCode=${MASK}`],
    ['a redemption token among others', '/redeems/confirmation?shop=ES&token=r3d33m&x=1', `/redeems/confirmation?shop=ES&token=${MASK}&x=1`],
    ['names in any letter case or encoded', '/p?ValidationCODE=1&pass%77ord=2', `/p?ValidationCODE=${MASK}&pass%77ord=${MASK}`],
    ['a JWT under any name', `/p?state=${JWT}`, `/p?state=${MASK}`],
    ['a fragment after the query', '/p?token=t#top', `/p?token=${MASK}#top`],
    ['nothing secret', '/incentives?shop=ES&locale=es_ES&page=0', '/incentives?shop=ES&locale=es_ES&page=0'],
    ['no query', 'https://api.tovarra.es/orbis/1/panelists/1001', 'https://api.tovarra.es/orbis/1/panelists/1001'],
  ])('masks %s', (_case, url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});

describe('redactHeaders', () => {
  it.each([
    [{ Authorization: `Bearer ${JWT}` }, { Authorization: `Bearer ${MASK}` }],
    [{ authorization: `bearer ${JWT}` }, { authorization: `bearer ${MASK}` }],
    [{ AUTHORIZATION: JWT }, { AUTHORIZATION: MASK }],
    [{ Accept: 'application/json', 'X-Auth-Token': 'abc' }, { Accept: 'application/json', 'X-Auth-Token': MASK }],
  ])('masks %o', (headers, expected) => {
    expect(redactHeaders(headers)).toEqual(expected);
  });
});
