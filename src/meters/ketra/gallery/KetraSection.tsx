/*
 * Puts two buttons in the gallery that open the proposal and the disabled modal, and prints the
 * outcome of a refusal as text that a test can read.
 */
import { useState } from 'react';
import { Button } from '@/ui';
import { GallerySection, Specimen } from '@/ui/gallery/GalleryParts';
import { KetraDisabledModal } from '../KetraDisabledModal';
import { KetraProposalModal } from '../KetraProposalModal';

/**
 * One value covers both modals, so this section opens at most one of them at a time; null means
 * neither.
 */
type OpenModal = 'proposal' | 'disabled' | null;

/** The usage meter's modals, opened here for the browser tests that drive them on their own. */
export function KetraSection() {
  const [open, setOpen] = useState<OpenModal>(null);
  // Empty until the first refusal. A list of three then reads "3 cards", an empty list "0 cards"
  // and null "no cards", which keeps an unreadable list apart from an empty one. Closing the modal
  // leaves the text in place.
  const [refusedCards, setRefusedCards] = useState<string>('');
  const close = () => setOpen(null);
  return (
    <GallerySection id="ketra" title="Usage meter">
      <Specimen label="Modals">
        <Button id="kit-ketra-proposal-button" variant="secondary" onClick={() => setOpen('proposal')}>
          Open the proposal
        </Button>
        <Button id="kit-ketra-disabled-button" variant="secondary" onClick={() => setOpen('disabled')}>
          Open the disabled modal
        </Button>
        <span data-testid="kit-ketra-refused-cards">{refusedCards}</span>
      </Specimen>
      <KetraProposalModal isOpen={open === 'proposal'} onClose={close} onRefuse={(cards) => setRefusedCards(cards === null ? 'no cards' : `${cards.length} cards`)} />
      <KetraDisabledModal isOpen={open === 'disabled'} onClose={close} points={100} />
    </GallerySection>
  );
}
