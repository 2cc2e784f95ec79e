/*
 * Turns the dashboard's card types into facts through useMeterCardFacts, and the facts into cards
 * and modals. A tap on an invitation or a warning puts its meter into `openModal`, which opens
 * that meter's proposal or status modal. The disabled modals need no tap: they open from the
 * facts, less the ones already dismissed. Both are worked out anew at each render, so they follow
 * the facts as these arrive. Apart from the usage meter's proposal, the modals are rendered on
 * Android only.
 */
import { useMemo, useState } from 'react';
import { logEvent } from '@/core/analytics';
import { placeholderValues } from '@/core/config';
import { useTranslation } from '@/core/config/useTranslation';
import { disabledModalsToShow, MeterCardKind, meterCardsToShow, type DismissedDisabledModals, type MeterName } from '@/core/meters/cards';
import type { MeterCardList } from '@/core/meters/ketra';
import { AurikDisabledModal, AurikStatusModal } from '@/meters/aurik';
import { KetraDisabledModal, KetraProposalModal } from '@/meters/ketra';
import { WayfenDisabledModal, WayfenStatusModal } from '@/meters/wayfen';
import { DctCard } from '@/ui';
import { AurikInvitationCard, KetraActivationCard, KetraInvitationCard, WayfenInvitationCard } from './InvitationCards';
import { useMeterCardFacts } from './useMeterCards';
import { WARNING_CARDS } from './warningCards';

export interface MeterCardsProps {
  /** The dashboard's cards, read by their type only. */
  cards: readonly { cardType: string }[] | null;
  /** Replaces the dashboard's card list: after a refused usage meter proposal (null when it could not be read). */
  onReplaceCards: (cards: MeterCardList | null) => void;
}

const NOTHING_DISMISSED: DismissedDisabledModals = { ketra: false, aurik: false, wayfen: false };

/** The dashboard's meter block: invitations, the pending installation elsewhere, and warnings. */
export function MeterCards({ cards, onReplaceCards }: MeterCardsProps) {
  const { t } = useTranslation();
  // Memoised so that the array keeps its identity while `cards` is the same; the effect in
  // useMeterCardFacts that follows the list then runs only when the list is replaced. Null cards
  // count as an empty list.
  const cardTypes = useMemo(() => (cards ?? []).map((card) => card.cardType), [cards]);
  const { facts, isAndroid } = useMeterCardFacts(cardTypes);
  // One of the three own modals at a time: closing it closes them all.
  const [openModal, setOpenModal] = useState<MeterName | null>(null);
  // Held in component state and not stored: a dismissed modal can come up again once the block is
  // mounted anew.
  const [dismissed, setDismissed] = useState(NOTHING_DISMISSED);
  const closeModal = () => setOpenModal(null);
  // Builds on the latest state, so dismissals add up: after wayfen and then ketra both are true
  // and aurik is still false.
  const dismiss = (meter: MeterName) => setDismissed((before) => ({ ...before, [meter]: true }));
  const disabled = disabledModalsToShow(facts, dismissed, isAndroid);
  // Unknown payments become an empty string here because these values go into translated texts;
  // the disabled modals below get null instead.
  const points = { ketra: facts.ketraPayment?.periodPaymentPerDevice ?? '', aurik: facts.aurikPayment?.periodPaymentPerDevice ?? '' };

  // The kinds tested by name have card components of their own. Any other kind is looked up in
  // WARNING_CARDS and draws nothing without an entry.
  const card = (kind: MeterCardKind) => {
    if (kind === MeterCardKind.KETRA_INVITATION) return <KetraInvitationCard key={kind} onOpen={() => setOpenModal('ketra')} />;
    if (kind === MeterCardKind.KETRA_ACTIVATION) return <KetraActivationCard key={kind} />;
    if (kind === MeterCardKind.AURIK_INVITATION) return <AurikInvitationCard key={kind} onOpen={() => setOpenModal('aurik')} />;
    if (kind === MeterCardKind.WAYFEN_INVITATION) return <WayfenInvitationCard key={kind} onOpen={() => setOpenModal('wayfen')} />;
    const warning = WARNING_CARDS[kind];
    if (!warning) return null;
    const open = () => {
      setOpenModal(warning.meter);
      // A warning without an event, such as WAYFEN_THIS_DEVICE, still opens its modal.
      if (warning.event) void logEvent(warning.event);
    };
    // With `points` set to 'aurik' and a period payment of 50, the text gets 50 as its `point`
    // value; with `points` null it is translated without values.
    const text = warning.points ? t(warning.textKey, placeholderValues({ point: points[warning.points] })) : t(warning.textKey);
    return (
      <DctCard
        key={kind}
        id={warning.id}
        tag={t(warning.tagKey)}
        tagType="danger"
        title={t(warning.titleKey)}
        text={text}
        button={t(warning.buttonKey)}
        type={warning.meter}
        onClick={open}
      />
    );
  };

  return (
    <>
      {meterCardsToShow(facts, cardTypes, isAndroid).map(card)}
      {isAndroid && <WayfenStatusModal isOpen={openModal === 'wayfen'} onClose={closeModal} />}
      <KetraProposalModal isOpen={openModal === 'ketra'} onClose={closeModal} onRefuse={onReplaceCards} incentivisation={facts.ketraPayment} />
      {isAndroid && <AurikStatusModal isOpen={openModal === 'aurik'} onClose={closeModal} incentivisation={facts.aurikPayment} standalone={facts.standaloneEntry} />}
      {isAndroid && (
        <>
          <WayfenDisabledModal isOpen={disabled.wayfen} onClose={() => dismiss('wayfen')} />
          <KetraDisabledModal
            isOpen={disabled.ketra}
            onClose={() => dismiss('ketra')}
            incentivisation={facts.ketraPayment}
            points={facts.ketraPayment?.periodPaymentPerDevice ?? null}
          />
          <AurikDisabledModal
            isOpen={disabled.aurik}
            onClose={() => dismiss('aurik')}
            incentivisation={facts.aurikPayment}
            standalone={facts.standaloneEntry}
            points={facts.aurikPayment?.periodPaymentPerDevice ?? null}
          />
        </>
      )}
    </>
  );
}
