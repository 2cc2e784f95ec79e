/*
 * Puts four audio meter modals behind one button each, with a single `open` value deciding which
 * one shows. The proposal and the disabled modal take the payments and the standalone entry as
 * props, so these are fetched before either opens; the permission walk and the deactivation
 * explanation take neither and open at once. Closing puts the value back to null and keeps the
 * fetched data in state.
 */
import { useState } from 'react';
import { fetchAurikIncentivisation, type Incentivisation } from '@/core/meters';
import { fetchAurikStandaloneData, type AurikStandaloneEntry } from '@/core/meters/aurik';
import { Button } from '@/ui';
import { GallerySection, Specimen } from '@/ui/gallery/GalleryParts';
import { AurikActivationModal } from '../AurikActivationModal';
import { AurikDeactivationInfoModal } from '../AurikDeactivationInfoModal';
import { AurikDisabledModal } from '../AurikDisabledModal';
import { AurikStatusModal } from '../AurikStatusModal';

type OpenModal = 'status' | 'activation' | 'disabled' | 'deactivation' | null;

/** The audio meter's modals, opened here for the browser tests that drive them on their own, with what the cards give them. */
export function AurikSection() {
  // One value for four modals: setting a name also closes whichever other modal was open.
  const [open, setOpen] = useState<OpenModal>(null);
  const [incentivisation, setIncentivisation] = useState<Incentivisation | null>(null);
  const [standalone, setStandalone] = useState<AurikStandaloneEntry | null>(null);
  // The data is set before `open`, so the modal does not show as open with the values of an
  // earlier press. Both fetches have to resolve first: if one rejects, none of the three setters
  // runs and nothing opens.
  const openWithData = async (modal: OpenModal) => {
    // Side by side, so the wait is that of the slower request; each press fetches anew.
    const [payments, entry] = await Promise.all([fetchAurikIncentivisation(), fetchAurikStandaloneData()]);
    setIncentivisation(payments);
    setStandalone(entry);
    setOpen(modal);
  };
  const close = () => setOpen(null);
  return (
    <GallerySection id="aurik" title="Audio meter">
      <Specimen label="Modals">
        <Button id="kit-aurik-status-button" variant="secondary" onClick={() => void openWithData('status')}>
          Open the proposal
        </Button>
        <Button id="kit-aurik-activation-button" variant="secondary" onClick={() => setOpen('activation')}>
          Open the permission walk
        </Button>
        <Button id="kit-aurik-disabled-button" variant="secondary" onClick={() => void openWithData('disabled')}>
          Open the disabled modal
        </Button>
        <Button id="kit-aurik-deactivation-button" variant="secondary" onClick={() => setOpen('deactivation')}>
          Open the deactivation explanation
        </Button>
      </Specimen>
      <AurikStatusModal isOpen={open === 'status'} onClose={close} incentivisation={incentivisation} standalone={standalone} />
      <AurikActivationModal isOpen={open === 'activation'} onClose={close} />
      <AurikDisabledModal isOpen={open === 'disabled'} onClose={close} incentivisation={incentivisation} standalone={standalone} points={incentivisation?.periodPaymentPerDevice ?? null} />
      <AurikDeactivationInfoModal isOpen={open === 'deactivation'} onClose={close} isExternalFlow={false} />
    </GallerySection>
  );
}
