/*
 * Renders the offer against a stubbed backend and checks the request it sends, the choices it
 * reports and the cases in which it draws nothing. Each test goes through `showOffer`, which needs
 * the session and the panelist stored by `beforeEach`.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubBackend, storeSession, type BackendAnswer } from '@/core/api/testing';
import { StorageKeys, StorageService } from '@/core/storage';
import { MicroDonationOffer } from './MicroDonationOffer';

const OFFER = { id: 'MD-TREE', name: 'un árbol', points: 10, iconUrl: 'https://pictures.example/tree.svg', ngoName: 'Raíces Vivas', slogan: 'Árboles.' };

/**
 * Only the micro-donation path gets the given answer; the prefix test lets the query string vary.
 */
function serve(answer: BackendAnswer) {
  return stubBackend((call) => (call.path.startsWith('donations/microdonation') ? answer : { status: 404 }));
}

/**
 * Waits until the request has been made, not until the offer is drawn, so a test that expects the
 * checkbox must still await it with a `find` query.
 */
async function showOffer(answer: BackendAnswer, productId = 'PRD-1') {
  const calls = serve(answer);
  const onChoice = vi.fn();
  const view = render(<MicroDonationOffer productId={productId} onChoice={onChoice} />);
  await waitFor(() => expect(calls).toHaveLength(1));
  return { calls, onChoice, view };
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await storeSession();
  // The request takes its shop and locale from this record; without it both would be sent as empty
  // texts.
  await StorageService.setItem(StorageKeys.USER_INFO, { id: '1001', shop: 'ES', locale: 'es_ES', points: 1250 });
});

describe('MicroDonationOffer', () => {
  it('asks for the offer of the product in the stored shop and language', async () => {
    // The ampersand shows that the id is encoded: left raw, it would end the value at "PRD A" and
    // start another parameter.
    const { calls } = await showOffer({ status: 204 }, 'PRD A&B');
    const query = new URL(calls[0]?.url ?? '').searchParams;
    expect(Object.fromEntries(query)).toEqual({ shop: 'ES', locale: 'es_ES', incentiveId: 'PRD A&B' });
  });

  it('reports the offer id when ticked and an empty text when unticked; the information sheet leaves the tick alone', async () => {
    const user = userEvent.setup();
    const { onChoice } = await showOffer({ status: 200, body: OFFER });
    const box = await screen.findByTestId('shop-donations-checkbox');
    expect(box).not.toBeChecked();
    await user.click(box);
    expect(onChoice).toHaveBeenLastCalledWith('MD-TREE', 10);
    await user.click(screen.getByRole('button', { name: 'shopMicroDonationCard_MoreInfoText' }));
    expect(box).toBeChecked();
    // Still the one call from the tick, so opening the sheet reported no choice.
    expect(onChoice).toHaveBeenCalledTimes(1);
    await user.click(box);
    expect(onChoice).toHaveBeenLastCalledWith('', 0);
  });

  // The empty id matches the schema, which takes any text, and is turned down afterwards by
  // `fetchMicroDonationOffer`.
  it.each<[string, BackendAnswer]>([
    ['no offer (204)', { status: 204 }],
    ['a failure', { status: 500 }],
    ['no answer at all', 'network failure'],
    ['an offer without an id', { status: 200, body: { ...OFFER, id: '' } }],
    ['a body of another form', { status: 200, body: [OFFER] }],
  ])('shows nothing for %s', async (_case, answer) => {
    // Nothing is drawn while the answer is pending either, so an empty container counts only after
    // the wait below.
    const { view } = await showOffer(answer);
    // Settled: the request has been answered and nothing has been drawn.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(view.container).toBeEmptyDOMElement();
  });
});
