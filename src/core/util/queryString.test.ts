/*
 * Checks the query parser row by row, from decoding to empty input. The "100%" row matters most:
 * decodeURIComponent throws on it, and the raw text must come back instead of an error reaching
 * the caller.
 */
import { parseQueryString } from './queryString';

describe('parseQueryString', () => {
  it.each([
    ['URI-decodes values', '?heading=Hola%20Ana&email=ana%40mail.example', { heading: 'Hola Ana', email: 'ana@mail.example' }],
    ['splits at the first "=" only', '?token=abc==&next=a=b', { token: 'abc==', next: 'a=b' }],
    ['lets a repeated name replace the earlier one', '?stepper=1&stepper=3', { stepper: '3' }],
    ['reads a name without value as empty', '?flag&type=ok', { flag: '', type: 'ok' }],
    ['keeps a malformed escape as it is', '?message=100%', { message: '100%' }],
    ['gives nothing for an empty query', '?', {}],
    ['gives nothing for no query', '', {}],
  ])('%s', (_case, query, expected) => {
    expect(parseQueryString(query)).toEqual(expected);
  });
});
