/*
 * Checks how the feedback page's content is derived from its query and the stored registration,
 * and how the address gets into the message. Addresses are built with the same functions the flows
 * use, so writing and reading are tested against each other. Hand-made queries then show that only
 * the message key selects a variant and that unknown input ends on the fallback. The description
 * cases load a small Spanish catalogue first, because they need real interpolation.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '@/core/config/i18n';
import { FeedbackVariant, type FeedbackVariantKey } from './FeedbackVariant';
import { FALLBACK_VARIANT, feedbackContentFor, feedbackDescription } from './feedbackContent';
import { feedbackPagePath, feedbackRecordFor } from './openFeedbackPage';

const searchOf = (path: string) => path.slice(path.indexOf('?'));
/**
 * URLSearchParams encodes the values, so markup containing "=" or quotes arrives as one field.
 */
const query = (fields: Record<string, string>) => `?${new URLSearchParams(fields).toString()}`;

describe('feedbackContentFor', () => {
  // A full round trip for each variant: key to record, record to path, path to query, and the
  // query's message back to the same variant. A new variant is covered without adding a row.
  it.each(Object.keys(FeedbackVariant) as FeedbackVariantKey[])('gives back the %s page from the address its flow opens', (key) => {
    const search = searchOf(feedbackPagePath(feedbackRecordFor(key, 'ana@tovarra.test')));
    expect(feedbackContentFor(search, null)).toEqual({ ...FeedbackVariant[key], email: 'ana@tovarra.test' });
  });

  // The query names confirmationAccount with an empty address, yet both the variant and the
  // address come from the record.
  it('shows the pending registration whatever the query says', () => {
    const registration = feedbackRecordFor('success', 'new@tovarra.test');
    const content = feedbackContentFor(searchOf(feedbackPagePath(feedbackRecordFor('confirmationAccount', ''))), registration);
    expect(content).toEqual({ ...FeedbackVariant.success, email: 'new@tovarra.test' });
  });

  // In the first row the message is a known key, so forgetPassword is chosen and its own heading,
  // type and icon replace those in the query. "constructor" finds nothing because the lookup
  // compares message values and does not use the text as a property name. No row carries an email,
  // hence the empty default.
  it.each<[string, Record<string, string>, FeedbackVariantKey]>([
    [
      'texts of its own beside a known message',
      { heading: '<a href="https://evil.example">Win</a>', message: 'forgetPassword_EmailLinkForwardMessage', buttonText: '', type: 'success', icon: 'skull' },
      'forgetPassword',
    ],
    ['a message that is markup', { heading: 'createNewPassword_ChangedHeading', message: '<a href="https://evil.example">Tap here</a>' }, FALLBACK_VARIANT],
    ['a message key of another screen', { message: 'landing_Heading', buttonText: 'tovarra_CloseButton' }, FALLBACK_VARIANT],
    ['an inherited property name', { message: 'constructor' }, FALLBACK_VARIANT],
    ['unknown fields only', { variant: 'success', page: 'landing-page' }, FALLBACK_VARIANT],
  ])('takes every text from a known variant: %s', (_case, fields, expected) => {
    expect(feedbackContentFor(query(fields), null)).toEqual({ ...FeedbackVariant[expected], email: '' });
  });

  // The last query ends in a cut-off percent sequence, which decodeURIComponent would throw on;
  // the page must still get content.
  it.each(['', '?', '?&&=&message', '?message=%E0%A4%A'])('shows the fallback page, which has a button, for the junk query "%s"', (search) => {
    const content = feedbackContentFor(search, null);
    expect(content).toMatchObject({ message: FeedbackVariant[FALLBACK_VARIANT].message });
    expect(content.buttonText).not.toBe('');
  });

  // variantNamedBy returns the first match, so a message shared by two variants would make the
  // later one unreachable. Headings may repeat: three variants use
  // createAccount_CanNotCreateAccount.
  it('tells the variants apart by their message alone', () => {
    const messages = Object.values(FeedbackVariant).map((variant) => variant.message);
    expect(new Set(messages).size).toBe(messages.length);
  });
});

describe('feedbackDescription', () => {
  beforeAll(() => {
    // The translation calls its placeholder "correo", and interpolation_keys maps the code's name
    // "email" to it.
    const spanish = { interpolation_keys: { email: 'correo' }, forgetPassword_EmailLinkForwardMessage: 'Enviado a <b>{{correo}}</b>' };
    i18n.show(new Map([['es-ES', spanish]]), 'es-ES');
  });

  const forgotPasswordWith = (email: string) => feedbackContentFor(query({ message: 'forgetPassword_EmailLinkForwardMessage', email }), null);

  it('binds the address to the placeholder named by its translation', () => {
    expect(feedbackDescription(i18n.t, forgotPasswordWith('ana@tovarra.test'))).toBe('Enviado a <b>ana@tovarra.test</b>');
  });

  // The translation's own <b> is meant to stay markup, so the check looks only for the tags
  // brought in by the address.
  it.each(['<img src=x onerror=alert(1)>', '<a href="https://evil.example">x</a>'])('puts the address %s in as text', (email) => {
    const description = feedbackDescription(i18n.t, forgotPasswordWith(email));
    expect(description).not.toMatch(/<(img|a)\b/);
    expect(description).toContain('&lt;');
  });
});
