/*
 * Tests the social-network list from download to lookup against a stubbed backend. Each test first
 * sets the answer, then loads the list or renders the card, and checks the chosen address, the
 * popups shown or the route. The cases cover good lists, partly unreadable ones, files that are no
 * list, and failed statuses.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubBackend, type BackendAnswer } from '@/core/api/testing';
import { recordPopups } from '@/test/popups';
import { SocialNetworksCard } from './SocialNetworksCard';
import { loadSocialNetworks, socialClickEvent, socialEntryFor, type SocialNetworkList } from './socialNetworks';

const popups = recordPopups();

const LIST = {
  facebook: [
    { shop: 'pt', url: 'https://facebook.example/tovarra.pt' },
    { shop: 'es', url: 'https://facebook.example/tovarra.es' },
  ],
  instagram: [
    { shop: 'pt', url: 'https://instagram.example/tovarra' },
    { shop: 'es', url: 'https://instagram.example/tovarra.es' },
  ],
  youtube: 'not a list',
};

function serve(answer: BackendAnswer) {
  // Requests for other paths get a 404, so list content can only come from the expected file.
  return stubBackend((call) => (call.path.endsWith('social_networks/social_networks.json') ? answer : { status: 404 }));
}

/** A served text body as the file's own text, not as JSON of a text. */
function serveText(text: string) {
  // The stub answers with just a status and text(), so malformed JSON reaches the loader exactly
  // as written.
  vi.stubGlobal('fetch', vi.fn(async () => ({ status: 200, text: async () => text }) as Response));
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('social-network list', () => {
  let list: SocialNetworkList;
  beforeEach(async () => {
    serve({ status: 200, body: LIST });
    // The cast only drops null for the compiler. If the load failed, the cases for known networks
    // would throw when the list is read.
    list = (await loadSocialNetworks()) as SocialNetworkList;
  });

  it.each([
    ['Facebook', 'ES', 'https://facebook.example/tovarra.es'],
    ['Facebook', 'FR', undefined],
    ['Facebook', undefined, undefined],
    // The other networks have one page for all shops: the first entry.
    ['Instagram', 'ES', 'https://instagram.example/tovarra'],
    ['Youtube', 'ES', undefined],
    ['Twitter', 'ES', undefined],
    ['Mastodon', 'ES', undefined],
  ])('%s for shop %s opens %s', (icon, shop, url) => {
    // Youtube's text and the absent Twitter both decode to empty lists, so their first entry is
    // undefined. Mastodon is no known network and returns before the list is touched.
    expect(socialEntryFor(list, icon, shop)?.url).toBe(url);
  });

  it('names the tap event after the network', () => {
    expect(socialClickEvent('Youtube')).toBe('YOUTUBE_ICON_CLICK');
  });
});

describe('social-network list shapes', () => {
  it('leaves out entries without an address and keeps the others', async () => {
    // Null, a numeric url and a missing url each drop one entry, which leaves the fourth Facebook
    // entry. Twitter's null shop is allowed and does not cost the entry.
    serve({ status: 200, body: { facebook: [null, { shop: 'es', url: 42 }, { shop: 'es' }, { shop: 'es', url: 'https://facebook.example/es' }], twitter: [{ url: 'https://twitter.example/t', shop: null }] } });
    const list = await loadSocialNetworks();
    // A null list makes the whole expression null, which is not the address, so a failed load
    // still fails the test.
    expect(list && socialEntryFor(list, 'Facebook', 'ES')?.url).toBe('https://facebook.example/es');
    expect(list && socialEntryFor(list, 'Twitter', 'ES')?.url).toBe('https://twitter.example/t');
  });

  // The cut-off JSON fails to parse and becomes undefined; the array, null and bare string parse,
  // but are no record of networks.
  it.each(['[{"shop":"es","url":"https://facebook.example/es"}]', 'null', '"facebook"', '{"facebook": [', ''])('is no list from the file %j', async (text) => {
    serveText(text);
    expect(await loadSocialNetworks()).toBeNull();
    // The status was 200, so the load never reaches the status report that shows messages.
    expect(popups).toEqual([]);
  });
});

describe('a failed social-network download', () => {
  it.each([
    [404, 'somethingWentWrong'],
    [403, '403_errorTitle'],
    [500, 'somethingWentWrong'],
  ])('%s shows the standard message', async (status, title) => {
    serve({ status });
    expect(await loadSocialNetworks()).toBeNull();
    // Comparing the whole array also catches a second popup.
    expect(popups.map((popup) => popup.title)).toEqual([title]);
  });

  it('a 401 on the public file leaves a signed-in panelist where they are, without a message', async () => {
    serve({ status: 401 });
    render(
      <MemoryRouter initialEntries={['/tabs/start']}>
        <SocialNetworksCard />
        <Route path="*" render={({ location }) => <output data-testid="path">{location.pathname}</output>} />
      </MemoryRouter>,
    );
    // Without this wait the checks below could pass before the request was even made.
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    // A zero timer lets the pending promise callbacks run first, so a redirect or popup caused by
    // the 401 would have appeared by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The catch-all route prints the current path, so any redirect would change this text.
    expect(screen.getByTestId('path')).toHaveTextContent('/tabs/start');
    expect(popups).toEqual([]);
  });
});
