/*
 * Joins the audio meter's texts, click event and points to the shared disabled sheet, and nests
 * the status modal inside that sheet. Asking to configure opens the status modal through one local
 * flag, while the sheet's own visibility stays with the caller.
 */
import { useState } from 'react';
import { AnalyticsEvent } from '@/core/analytics';
import { tKey } from '@/core/config';
import { MeterDisabledSheet } from '@/meters/shared/MeterDisabledSheet';
import { AurikStatusModal, type AurikStatusModalProps } from './AurikStatusModal';
import './aurik.css';

const TEXTS = { heading: tKey('tabs_AurikDisabledModal_heading'), description: tKey('tabs_AurikDisabledModal_describe'), button: tKey('tabs_AurikDisabledModal_button') };

export interface AurikDisabledModalProps extends AurikStatusModalProps {
  /** The points the meter pays; none shows no number. */
  points?: number | null;
}

/** The audio meter turned off: an offer to set it up again. */
export function AurikDisabledModal({ isOpen, onClose, incentivisation, standalone, points }: AurikDisabledModalProps) {
  // Separate from `isOpen`: closing the status modal clears this flag alone and does not call the
  // caller's onClose.
  const [isStatusOpen, setStatusOpen] = useState(false);
  return (
    <MeterDisabledSheet
      meter="aurik"
      isOpen={isOpen}
      onClose={onClose}
      texts={TEXTS}
      points={{ value: points }}
      event={AnalyticsEvent.CONFIGURE_AURIK_CLICK}
      onConfigure={() => setStatusOpen(true)}
    >
      <AurikStatusModal isOpen={isStatusOpen} onClose={() => setStatusOpen(false)} incentivisation={incentivisation} standalone={standalone} />
    </MeterDisabledSheet>
  );
}
