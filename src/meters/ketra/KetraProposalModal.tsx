/*
 * Presents the proposal on a sheet and, once it is accepted, swaps the content for the device
 * choice on the same sheet. One flag decides which of the two is drawn; it is set by accepting, or
 * on presentation if the user had already accepted. Refusing waits for the new card list, hands it
 * to the owner and then closes. The close button, hardware back, the sheet's dismissal, a refusal
 * and the device choice all end in the same closing function, which resets the flag.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, logEvent, logScreenView, ScreenName } from '@/core/analytics';
import { placeholderValues, tKey } from '@/core/config';
import { acceptKetraProposal, isKetraAlreadyAccepted, refuseKetraAndFetchCards, type MeterCardList } from '@/core/meters/ketra';
import type { Incentivisation } from '@/core/meters';
import { BodyText, DctIcon, FormattedText, Heading, Icon, PageHeader, SelectorButton } from '@/ui';
import { Sheet } from '@/ui/overlays';
import { useHardwareBack } from '@/core/navigation';
import { KetraDeviceDifferentiation } from './KetraDeviceDifferentiation';
import './ketra.css';

/**
 * The owner holds the open state: this component asks to be closed through onClose and stays open
 * until isOpen turns false.
 */
export interface KetraProposalModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** Called with the dashboard's new card list after a refusal, or null when it could not be read. */
  onRefuse: (cards: MeterCardList | null) => void;
  /** Taken for the callers' sake; the proposal shows its own fixed payments. */
  incentivisation?: Incentivisation | null;
}

/**
 * Each id serves as React key, element id and test id, so it has to be unique on the page. The
 * contents are rendered as formatted markup, the titles as plain text.
 */
const LEGAL = [
  { id: 'what-collect', title: tKey('ketraProposal_legal_whatCollect_title'), content: tKey('ketraProposal_legal_whatCollect_content') },
  { id: 'sensitive-topics', title: tKey('ketraProposal_legal_sensitiveTopics_title'), content: tKey('ketraProposal_legal_sensitiveTopics_content') },
  { id: 'how-is-data-used', title: tKey('ketraProposal_legal_howIsDataUsed_title'), content: tKey('ketraProposal_legal_howIsDataUsed_content') },
] as const;

// The proposal promises these amounts whatever the backend's payments say.
const PAYMENTS = { firstInstallPayment: 10, periodPaymentPerDevice: 2 };

/**
 * The usage meter's proposal. Accepting replaces it on the sheet by the device choice (whose two
 * choices carry the same ids as the proposal's two buttons, so only one of them is ever shown).
 */
export function KetraProposalModal({ isOpen, onClose, onRefuse }: KetraProposalModalProps) {
  const { t } = useTranslation();
  // Outlives a closed sheet for as long as this component stays mounted, which is why closing has
  // to reset it.
  const [isChoosing, setChoosing] = useState(false);
  // Can run twice for one closing, first from a button and again from the sheet's onDidDismiss, so
  // the owner's onClose has to bear repeated calls.
  const closeAll = () => {
    setChoosing(false);
    onClose();
  };
  // Passing isOpen ties the handler to the open sheet; a back press takes the same path as the
  // close button.
  useHardwareBack(isOpen, closeAll);

  const presented = () => {
    void logScreenView(ScreenName.KETRA_STATS_MODAL);
    // The check is asynchronous, so the proposal may show briefly before the device choice takes
    // its place. A negative answer changes nothing.
    void isKetraAlreadyAccepted().then((accepted) => accepted && setChoosing(true));
  };

  const accept = () => {
    // Not awaited: the device choice appears at once, whatever becomes of the request.
    void acceptKetraProposal();
    void logEvent(AnalyticsEvent.KETRA_START_CLICK);
    setChoosing(true);
  };

  // Unlike accepting, this waits for the result, so the proposal stays on screen until the cards
  // have been fetched.
  const refuse = () => {
    void logEvent(AnalyticsEvent.KETRA_REFUSE_CLICK);
    void refuseKetraAndFetchCards().then((cards) => {
      // The owner receives the cards, or null, before the sheet is closed, so it can update the
      // dashboard while the modal is still open.
      onRefuse(cards);
      closeAll();
    });
  };

  return (
    <Sheet isOpen={isOpen} onWillPresent={presented} onDidDismiss={closeAll} className="ketra-modal">
      <IonContent>
        {isChoosing ? (
          <KetraDeviceDifferentiation onClose={closeAll} />
        ) : (
          <>
            <PageHeader isClose id="ketra-stats-modal" onClose={closeAll} closeLabel={t('tovarra_CloseButton')} />
            <div className="ketra-modal__body">
              <DctIcon type="ketra" />
              <Heading as="h1" variant="md">
                {t('ketraProposal_title')}
              </Heading>
              <BodyText variant="md">{t('ketraProposal_content')}</BodyText>
              <div className="ketra-modal__payment">
                <Icon icon="pelnar" size="md" />
                <BodyText variant="md">
                  <FormattedText markup={t('Ketra_KeyValuesCellsData.pelnarDescription.subtitle', placeholderValues(PAYMENTS))} />
                </BodyText>
              </div>
              <div className="ketra-legal">
                {LEGAL.map((item) => (
                  <details key={item.id} id={item.id} data-testid={item.id}>
                    <summary>{t(item.title)}</summary>
                    <BodyText variant="sm">
                      <FormattedText markup={t(item.content)} />
                    </BodyText>
                  </details>
                ))}
              </div>
              <BodyText variant="sm">{t('ketraProposal_footer')}</BodyText>
              <div className="ketra-choices" role="radiogroup" aria-label={t('ketraProposal_title')}>
                <SelectorButton id="ketra-device-differentiation-personal" value="accept" name="ketra-proposal" isPrimary onChange={accept}>
                  <span className="label">{t('ketraProposal_button_accept')}</span>
                </SelectorButton>
                <SelectorButton id="ketra-device-differentiation-professional" value="refuse" name="ketra-proposal" onChange={refuse}>
                  <span className="label">{t('ketraProposal_button_refuse')}</span>
                </SelectorButton>
              </div>
            </div>
          </>
        )}
      </IonContent>
    </Sheet>
  );
}
