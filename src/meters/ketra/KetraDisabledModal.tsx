/*
 * Shows the shared disabled sheet with the meter's texts and nests the proposal inside it. The
 * configure button opens the proposal while the sheet stays open beneath, and closing the proposal
 * closes both.
 */
import { useState } from 'react';
import { AnalyticsEvent } from '@/core/analytics';
import { tKey } from '@/core/config';
import type { Incentivisation } from '@/core/meters';
import { MeterDisabledSheet } from '@/meters/shared/MeterDisabledSheet';
import { KetraProposalModal } from './KetraProposalModal';
import './ketra.css';

export interface KetraDisabledModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Handed on to the proposal only; the amount on this sheet comes from points.
   */
  incentivisation?: Incentivisation | null;
  /** The points shown: the payment per device and period. */
  points?: number | null;
}

const TEXTS = { heading: tKey('tabs_KetraDisabledModal_heading'), description: tKey('tabs_KetraDisabledModal_describe'), button: tKey('tabs_KetraDisabledModal_button') };

/** The usage meter lacks its configuration: an offer to set it up again through the proposal. */
export function KetraDisabledModal({ isOpen, onClose, incentivisation, points }: KetraDisabledModalProps) {
  // Kept apart from isOpen, because the proposal opens on top of the sheet and does not replace
  // it.
  const [isProposalOpen, setProposalOpen] = useState(false);
  // The flag is reset before the owner is told, so that a sheet opened again later starts without
  // the proposal on top.
  const closeProposal = () => {
    setProposalOpen(false);
    onClose();
  };
  return (
    <MeterDisabledSheet
      meter="ketra"
      isOpen={isOpen}
      onClose={onClose}
      texts={TEXTS}
      points={{ value: points }}
      event={AnalyticsEvent.CONFIGURE_KETRA_CLICK}
      onConfigure={() => setProposalOpen(true)}
    >
      <KetraProposalModal isOpen={isProposalOpen} onClose={closeProposal} onRefuse={() => undefined} incentivisation={incentivisation} />
    </MeterDisabledSheet>
  );
}
