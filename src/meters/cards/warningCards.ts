/*
 * Holds the data of the warning cards by kind and draws nothing itself. MeterCards looks a kind up
 * here, translates its keys when rendering, and on a tap opens the modal of `meter` and logs
 * `event`. The table is built once, when the module loads, so it holds text keys and not
 * translated texts.
 */
import { AnalyticsEvent } from '@/core/analytics';
import { tKey } from '@/core/config';
import { MeterCardKind, type MeterName } from '@/core/meters/cards';

/** A warning card: a danger tag, the texts, the meter whose modal a tap opens and the event it logs. */
export interface WarningCard {
  /**
   * Not unique in the table: KETRA_THIS_DEVICE and KETRA_INACTIVE share one id, and so do the two
   * wayfen kinds. Tell the cards apart by their kind, which is also their React key.
   */
  id: string;
  tagKey: string;
  titleKey: string;
  textKey: string;
  buttonKey: string;
  /**
   * Also handed to the card as its type, so it settles both the card's type and the modal.
   */
  meter: MeterName;
  /** Whose payment fills the text's points; none for a text without points. */
  points: 'ketra' | 'aurik' | null;
  /**
   * Null logs nothing.
   */
  event: string | null;
}

const UNCONFIGURED_TAG = tKey('DCTDeactivate_UnConfiguredTag');
const INACTIVE_TAG = tKey('DCTInactivate_KetraTag');

/**
 * Partial, because invitations and the pending activation are kinds too and have no entry here.
 * The compiler therefore does not ask for a new warning kind: without an entry, MeterCards draws
 * nothing for it.
 */
export const WARNING_CARDS: Partial<Record<MeterCardKind, WarningCard>> = {
  [MeterCardKind.KETRA_UNCONFIGURED]: {
    id: 'ketra-deactivation-card',
    tagKey: UNCONFIGURED_TAG,
    titleKey: tKey('DCTDeactivate_KetraTitle'),
    textKey: tKey('DCTDeactivate_KetraText'),
    buttonKey: tKey('DCTDeactivate_KetraButton'),
    meter: 'ketra',
    points: 'ketra',
    event: AnalyticsEvent.DEACTIVATED_KETRA_ACTIVE_CLICK,
  },
  [MeterCardKind.KETRA_THIS_DEVICE]: {
    id: 'ketra-inactive-card',
    tagKey: INACTIVE_TAG,
    titleKey: tKey('homeDashboard_KetraInThisDeviceText'),
    textKey: tKey('homeDashboard_KetraInThisDeviceSubtitle'),
    buttonKey: tKey('DCTDeactivate_KetraButton'),
    meter: 'ketra',
    points: null,
    event: AnalyticsEvent.INACTIVATED_KETRA_ACTIVE_CLICK,
  },
  [MeterCardKind.KETRA_INACTIVE]: {
    id: 'ketra-inactive-card',
    tagKey: INACTIVE_TAG,
    titleKey: tKey('DCTInactivate_KetraTitle'),
    textKey: tKey('DCTInactivate_KetraText'),
    buttonKey: tKey('DCTDeactivate_KetraButton'),
    meter: 'ketra',
    points: 'ketra',
    event: AnalyticsEvent.INACTIVATED_KETRA_ACTIVE_CLICK,
  },
  [MeterCardKind.AURIK_UNCONFIGURED]: {
    id: 'aurik-deactivation-card',
    tagKey: UNCONFIGURED_TAG,
    titleKey: tKey('DCTDeactivate_AurikTitle'),
    textKey: tKey('DCTDeactivate_AurikText'),
    buttonKey: tKey('DCTDeactivate_AurikButton'),
    meter: 'aurik',
    points: 'aurik',
    event: AnalyticsEvent.DEACTIVATED_AURIK_ACTIVE_CLICK,
  },
  [MeterCardKind.WAYFEN_UNCONFIGURED]: {
    id: 'wayfen-deactivation-card',
    tagKey: UNCONFIGURED_TAG,
    titleKey: tKey('DCTDeactivate_WayfenTitle'),
    textKey: tKey('DCTDeactivate_WayfenText'),
    buttonKey: tKey('DCTDeactivate_WayfenButton'),
    meter: 'wayfen',
    points: null,
    event: AnalyticsEvent.DEACTIVATED_WAYFEN_ACTIVE_CLICK,
  },
  [MeterCardKind.WAYFEN_THIS_DEVICE]: {
    id: 'wayfen-deactivation-card',
    tagKey: UNCONFIGURED_TAG,
    titleKey: tKey('homeDashboard_WayfenInThisDeviceSubtitle'),
    textKey: tKey('homeDashboard_WayfenInThisDeviceText'),
    buttonKey: tKey('homeDashboard_WayfenInThisDeviceButton'),
    meter: 'wayfen',
    points: null,
    event: null,
  },
};
