/*
 * Gives the shared disabled sheet this meter's texts and analytics event, and opens the status
 * modal when the sheet asks to configure. The status modal is a child of the sheet with an open
 * flag of its own, so closing it leaves the sheet's isOpen, which the caller owns, unchanged.
 */
import { useState } from 'react';
import { AnalyticsEvent } from '@/core/analytics';
import { tKey } from '@/core/config';
import { MeterDisabledSheet } from '@/meters/shared/MeterDisabledSheet';
import { WayfenStatusModal, type WayfenModalProps } from './WayfenStatusModal';
import './wayfen.css';

const TEXTS = { heading: tKey('tabs_WayfenDisabledModal_heading'), description: tKey('tabs_WayfenDisabledModal_describe'), button: tKey('tabs_WayfenDisabledModal_button') };

/** The location meter turned off: an offer to set it up again. */
export function WayfenDisabledModal({ isOpen, onClose }: WayfenModalProps) {
  const [isStatusOpen, setStatusOpen] = useState(false);
  return (
    <MeterDisabledSheet
      meter="wayfen"
      isOpen={isOpen}
      onClose={onClose}
      texts={TEXTS}
      event={AnalyticsEvent.CONFIGURE_WAYFEN_CLICK}
      onConfigure={() => setStatusOpen(true)}
    >
      <WayfenStatusModal isOpen={isStatusOpen} onClose={() => setStatusOpen(false)} />
    </MeterDisabledSheet>
  );
}
