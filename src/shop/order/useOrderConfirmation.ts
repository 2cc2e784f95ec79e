/*
 * Loads an order, keeps what is chosen for it and sends it, all behind one hook. An effect reads
 * the order and the stored panelist together, and a pure function then turns the load and the
 * choices into the view that the page draws and finalise sends from. Loaded data and choices carry
 * a key made of visit number and product id; a value under another key is ignored while rendering,
 * so nothing stale shows before the effect has run. Leaving the page clears both.
 */
import { useCallback, useEffect, useState } from 'react';
import { useRequestGate, DROPPED } from '@/account/forms';
import { refreshPanelist } from '@/account/account-tab/accountData';
import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { readStoredPanelist } from '@/core/panelist';
import { Routes, useNavigator } from '@/core/navigation';
import { loadOrder, type OrderLoad } from './loadOrder';
import { phoneFieldsOf, type PhoneField } from './orderProduct';
import { orderBody, postOrder } from './orderRequest';
import { canFinalise, isContactBlocked, isPhoneBlocked, maximumUnits, orderKindOf, showsContact, type OrderKind } from './orderRules';
import { useVisits } from './useVisits';

/**
 * Holds raw input: the quantity is kept as given here and brought into range later by viewOf.
 */
interface Choices {
  quantity: number;
  phones: PhoneField[];
  /**
   * The id goes into the order body, while the points only enter the calculation of the maximum
   * number of units.
   */
  microDonation: { id: string; points: number };
  areTermsAccepted: boolean;
}

const NO_CHOICES: Choices = { quantity: 1, phones: [], microDonation: { id: '', points: 0 }, areTermsAccepted: false };

/** What the order page shows once loaded, with what the panelist has chosen so far. */
export interface OrderView {
  load: OrderLoad;
  kind: OrderKind | null;
  maximum: number;
  quantity: number;
  showsContact: boolean;
  canFinalise: boolean;
  storedLocale: string;
}

/**
 * The order page's state: loaded anew each time the page is entered (so a contact edited meanwhile
 * shows), forgotten when it is left, and a placed order sent once.
 */
export function useOrderConfirmation(productId: string) {
  const navigator = useNavigator();
  const { isBusy, run } = useRequestGate();
  // A null load inside a non-null value means that loading has finished without an order, as with
  // an empty product id; the outer null means nothing has arrived yet.
  const [loaded, setLoaded] = useState<{ key: string; load: OrderLoad | null; storedLocale: string } | null>(null);
  // Held with the showing and product they belong to: another product starts afresh.
  const [held, setHeld] = useState<{ key: string; choices: Choices; isPlaced: boolean } | null>(null);
  const forget = useCallback(() => {
    setLoaded(null);
    setHeld(null);
  }, []);
  const { visit, isShown } = useVisits(forget);
  // Product 42 gives "0:42" on the first visit and "1:42" after leaving and entering again, which
  // is what makes the effect below load anew.
  const key = `${visit}:${productId}`;
  const own = held?.key === key ? held : null;
  const choices = own?.choices ?? NO_CHOICES;
  const isPlaced = own?.isPlaced ?? false;
  // Builds on the previous state inside the setter, so two changes made before a render both
  // count. Choices held under another key are replaced by NO_CHOICES, and the placed mark survives
  // only under the same key.
  const change = useCallback(
    (update: (previous: Choices) => Choices) =>
      setHeld((previous) => ({ key, choices: update(previous?.key === key ? previous.choices : NO_CHOICES), isPlaced: previous?.key === key && previous.isPlaced })),
    [key],
  );

  useEffect(() => {
    if (!isShown) return undefined;
    let isCurrent = true;
    // An empty product id skips the request but still stores a result, so loading ends.
    void Promise.all([productId === '' ? null : loadOrder(productId), readStoredPanelist()]).then(([load, panelist]) => {
      if (!isCurrent) return;
      setLoaded({ key, load, storedLocale: panelist?.locale ?? '' });
      setHeld({ key, choices: { ...NO_CHOICES, phones: load?.ready ? phoneFieldsOf(load.ready.product) : [] }, isPlaced: false });
    });
    // Runs when the key changes or the page leaves; an answer arriving later is then dropped
    // instead of overwriting newer state.
    return () => {
      isCurrent = false;
    };
  }, [key, isShown, productId]);

  const current = loaded?.key === key ? loaded : null;
  const view = current?.load ? viewOf(current.load, choices, current.storedLocale, isBusy || isPlaced) : null;

  const finalise = async () => {
    const ready = view?.load.ready;
    if (!view || !ready || !view.canFinalise) return;
    void logEvent(AnalyticsEvent.FINALIZE_ORDER_CLICK);
    const body = orderBody({ product: ready.product, units: view.quantity, contact: ready.contact, phones: choices.phones, microDonationId: choices.microDonation.id });
    const isTaken = await run(async () => {
      const taken = await postOrder(view.load.panelistId, body);
      // The balance shown everywhere else comes from the stored record.
      if (taken) await refreshPanelist();
      return taken;
    });
    // A dropped run has no outcome to act on, so it neither marks the order placed nor navigates.
    if (isTaken === DROPPED) return;
    if (isTaken) {
      // If leaving the page has already cleared the state, null stays null and no choices are
      // revived.
      setHeld((previous) => previous && { ...previous, isPlaced: true });
      // Replaced, so that going back does not lead to the same order again.
      navigator.replace(Routes.shopFinalizeOrder, { productClass: ready.product.class ?? '', email: view.load.email });
    } else {
      navigator.push(Routes.shopRedemption, { generic: true });
    }
  };

  return {
    isLoading: isShown && current === null,
    visitKey: key,
    view,
    choices,
    setQuantity: (quantity: number) => change((previous) => ({ ...previous, quantity })),
    setPhone: (position: number, text: string) =>
      change((previous) => ({ ...previous, phones: previous.phones.map((field, index) => (index === position ? { ...field, value: text } : field)) })),
    setMicroDonation: (id: string, points: number) => change((previous) => ({ ...previous, microDonation: { id, points } })),
    setTermsAccepted: (areTermsAccepted: boolean) => change((previous) => ({ ...previous, areTermsAccepted })),
    finalise,
  };
}

function viewOf(load: OrderLoad, choices: Choices, storedLocale: string, isSending: boolean): OrderView {
  const ready = load.ready;
  if (!ready) return { load, kind: null, maximum: 0, quantity: 1, showsContact: false, canFinalise: false, storedLocale };
  const kind = orderKindOf(ready.product);
  const facts = { kind, shop: load.shop, contact: ready.contact, levelOneLabel: ready.levels[0]?.regionValue.label };
  const maximum = maximumUnits(ready.product, load.balance, choices.microDonation.points);
  // With a maximum of 3, a choice of 5 gives 3 and a choice of 0 gives 1. A maximum of 0 still
  // gives 1, so canFinalise receives the maximum itself to judge by. The stored choice stays 5 and
  // counts again if the maximum rises.
  const quantity = Math.min(Math.max(1, choices.quantity), Math.max(1, maximum));
  const allowed = canFinalise({ isContactBlocked: isContactBlocked(facts), isPhoneBlocked: isPhoneBlocked(choices.phones), maximum, kind, areTermsAccepted: choices.areTermsAccepted });
  return { load, kind, maximum, quantity, showsContact: showsContact(facts), canFinalise: allowed && !isSending, storedLocale };
}
