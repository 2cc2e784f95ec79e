/*
 * Each test switches payloads on through the control route, reads an answer over HTTP and compares
 * chosen fields with what `hostileText` and `SCRIPT_URL` produce. The table cases cover the
 * backend switch, one per kind of answer, checking both what must change and what must stay for
 * the app to keep working. The later tests cover translations, the independence of the two
 * switches, and the return to plain answers after a reset.
 */
import { describe, expect, it } from 'vitest';
import { SCRIPT_URL, hostileText } from './hostile/payloads';
import { useTestSimulator } from './testSimulator';

const { start, bearer } = useTestSimulator();

type Json = Record<string, unknown>;

/**
 * Posts the switches before reading, because answers are rewritten as they are sent. With null
 * nothing is posted, so the simulator answers with its default state.
 */
async function answer(url: string, switches: Json | null, panelistId = '1001') {
  const { app } = await start();
  if (switches) await app.inject({ method: 'POST', url: '/__sim/hostile', payload: switches });
  return (await app.inject({ url, headers: bearer(panelistId) })).json<Json>();
}

describe('hostile answers', () => {
  it.each([
    {
      what: 'the panelist record: its name, not its id or shop',
      url: '/orbis/1/panelists/1001',
      picks: (body: Json) => [body.name, body.id, body.shop],
      expected: [hostileText('Lucía'), '1001', 'ES'],
    },
    {
      what: 'the survey cards: their names and links, not their card types',
      url: '/orbis/1/panelists/1001/devices/inst-1/cards',
      // This body is an array although `answer` types it as a record, hence the double cast.
      picks: (body: Json) => {
        const [card] = body as unknown as { cardType: string; invitation: { name: string; links: { href: string }[] } }[];
        return [card?.cardType, card?.invitation.name, card?.invitation.links[0]?.href];
      },
      expected: ['FIRST_SURVEY', hostileText('Bienvenida a Tovarra'), SCRIPT_URL],
    },
    {
      what: 'the categories: the subcategory names, not the category names the app looks up',
      url: '/orbis/1/categories',
      picks: (body: Json) => {
        const [category] = body.categories as { name: string; subcategories: { id: string; name: string }[] }[];
        return [category?.name, category?.subcategories[0]];
      },
      expected: ['Tecnología', { id: 'SUB-AUD', name: hostileText('Audio') }],
    },
    {
      what: 'the consents: their names are keys',
      url: '/orbis/1/panelists/1001/consents',
      // Every markup payload contains `<`, so its absence from the whole serialised body shows
      // that no consent was touched, wherever its name sits.
      picks: (body: Json) => [JSON.stringify(body).includes('<')],
      expected: [false],
    },
    {
      what: 'the help pages of the remote configuration, and nothing else there',
      url: '/remote-config/values',
      // `HELP_URLS` is itself a string of JSON inside the JSON answer, so it takes a second parse.
      picks: (body: Json) => {
        const help = JSON.parse(String(body.HELP_URLS)) as Record<string, { url: string }[]>;
        return [help.contact?.[0]?.url, body.MAID_FREQUENCY];
      },
      expected: [SCRIPT_URL, '7'],
    },
    {
      what: 'the social networks document',
      url: '/static/social_networks/social_networks.json',
      picks: (body: Json) => [(body.facebook as { url: string }[])[0]?.url],
      expected: [SCRIPT_URL],
    },
  ])('$what', async ({ url, picks, expected }) => {
    expect(picks(await answer(url, { backend: true }))).toEqual(expected);
  });

  it('puts payloads into every translation, keeping its words and placeholders', async () => {
    const texts = await answer('/i18n/local/content/en-GB/translation.json', { translations: true });
    expect(texts.tabs_Start).toBe(hostileText('Start'));
    // The payload is appended after the original text, so markup and placeholders within that text
    // must survive unbroken.
    expect(texts.createAccount_ConfirmationEmail).toContain('<b>{{email}}</b>');
    // The names the placeholders go by are not texts: changed, no placeholder would be filled.
    expect((texts.interpolation_keys as Json).email).toBe('email');
    const nested = texts.httpRequestData as Json;
    // Nested records are rewritten too. Values that are not strings pass, and every string must
    // contain `onerror`, which comes from the image payload.
    expect(Object.values(nested).every((text) => typeof text !== 'string' || text.includes('onerror'))).toBe(true);
  });

  it.each([
    { what: 'until switched on', switches: null },
    { what: 'for the backend when only the translations are hostile', switches: { translations: true } },
  ])('answers plainly $what', async ({ switches }) => {
    // The second case fails if the translations switch alone also turned on the backend's
    // rewriting.
    expect((await answer('/orbis/1/panelists/1001', switches)).name).toBe('Lucía');
  });

  it('is switched off by a reset and leaves a malformed fault body malformed', async () => {
    const { app } = await start();
    await app.inject({ method: 'POST', url: '/__sim/hostile', payload: { backend: true, translations: true } });
    await app.inject({ method: 'POST', url: '/__sim/faults', payload: { method: 'GET', path: 'panelists/1001', malformed: true, times: 1 } });
    // This body cannot be parsed as JSON, so the rewriting has to hand it on unchanged even though
    // both switches are on.
    expect((await app.inject({ url: '/orbis/1/panelists/1001', headers: bearer() })).body).toBe('{"truncated":');
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    const texts = (await app.inject('/i18n/local/content/en-GB/translation.json')).json<Json>();
    // Both switches were on before the reset, so one backend name and one translation are read to
    // see that each is off again.
    expect([(await app.inject({ url: '/orbis/1/panelists/1001', headers: bearer() })).json<Json>().name, texts.tabs_Start]).toEqual(['Lucía', 'Start']);
  });
});
