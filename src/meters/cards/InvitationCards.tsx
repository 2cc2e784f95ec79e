/*
 * Draws the dashboard cards that invite the panelist to a meter. The three invitation cards share
 * one component and differ by their entry in a table, which gives the id, the text keys, the card
 * type, the screen to log and the click event; what a tap opens is left to the parent's onOpen.
 * The activation card for the usage meter stands apart: it takes no props and navigates by itself.
 */
import { useEffect } from 'react';
import { AnalyticsEvent, logEvent, logScreenView, ScreenName } from '@/core/analytics';
import { tKey } from '@/core/config';
import { useTranslation } from '@/core/config/useTranslation';
import { Routes, useNavigator } from '@/core/navigation';
import { DctCard } from '@/ui';
import type { MeterName } from '@/core/meters/cards';

interface InvitationCardProps {
  /** Opens the meter's own proposal or status modal. */
  onOpen: () => void;
}

interface InvitationTexts {
  id: string;
  titleKey: string;
  buttonKey: string;
  meter: MeterName;
  screenName: string;
  event: string;
}

/**
 * `satisfies` makes the compiler ask for an entry for each MeterName, while `as const` keeps the
 * literal types. A new meter name therefore does not compile until it has its invitation here.
 */
const INVITATIONS = {
  ketra: {
    id: 'ketra-invitation-card',
    titleKey: tKey('tabs_ShareWithKetraAndEarnPelnar_title'),
    buttonKey: tKey('tabs_ShareWithKetraAndEarnPelnar_button'),
    meter: 'ketra',
    screenName: ScreenName.KETRA_INVITATION_CARD,
    event: AnalyticsEvent.KETRA_INVITATION_ACTIVE_CLICK,
  },
  aurik: {
    id: 'aurik-invitation-card',
    titleKey: tKey('tabs_ShareWithAurikAndEarnPelnar_title'),
    buttonKey: tKey('tabs_ShareWithAurikAndEarnPelnar_button'),
    meter: 'aurik',
    screenName: ScreenName.AURIK_INVITATION_CARD,
    event: AnalyticsEvent.AURIK_ACTIVATE_CLICK,
  },
  wayfen: {
    id: 'wayfen-invitation-card',
    titleKey: tKey('tabs_LocationSharingInstructions_title'),
    buttonKey: tKey('tabs_LocationSharingInstructions_button'),
    meter: 'wayfen',
    screenName: ScreenName.WAYFEN_INVITATION_CARD,
    event: AnalyticsEvent.WAYFEN_INVITATION_ACTIVATE_CLICK,
  },
} as const satisfies Record<MeterName, InvitationTexts>;

/** An invitation card logs its screen view once, when it is first shown. */
function InvitationCard({ texts, onOpen }: InvitationCardProps & { texts: InvitationTexts }) {
  const { t } = useTranslation();
  // Depends on the screen name alone, so a re-render of the dashboard does not log the view again;
  // a card that is removed and mounted anew does log it.
  useEffect(() => {
    void logScreenView(texts.screenName);
  }, [texts.screenName]);
  const open = () => {
    // Not awaited, so the modal opens without waiting for the log.
    void logEvent(texts.event);
    onOpen();
  };
  return <DctCard id={texts.id} title={t(texts.titleKey)} button={t(texts.buttonKey)} type={texts.meter} onClick={open} />;
}

/**
 * The texts are bound here, so a caller passes onOpen and nothing else.
 */
export const KetraInvitationCard = (props: InvitationCardProps) => <InvitationCard texts={INVITATIONS.ketra} {...props} />;
export const AurikInvitationCard = (props: InvitationCardProps) => <InvitationCard texts={INVITATIONS.aurik} {...props} />;
export const WayfenInvitationCard = (props: InvitationCardProps) => <InvitationCard texts={INVITATIONS.wayfen} {...props} />;

/** The usage meter waits for its installation on another device. */
export function KetraActivationCard() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const open = () => {
    // The push comes first and the event is not awaited, so logging does not hold up the
    // navigation.
    navigator.push(Routes.ketraActiveDevice);
    void logEvent(AnalyticsEvent.ACTIVATE_KETRA_ON_OTHER_DEVICES_CLICK);
  };
  return (
    <DctCard
      id="ketra-activation-card"
      title={t('homeDashboard_KetraActivateTitle')}
      button={t('homeDashboard_KetraActivateButton')}
      type="ketra"
      onClick={open}
    />
  );
}
