/*
 * Puts the meter's modals behind gallery buttons, so each can be opened without going through the
 * pages that normally lead to it. One state value says which modal is open, and all three share
 * the same close function. A further button hands a fixed start message directly to the push
 * handler, with no push service involved.
 */
import { useState } from 'react';
import { handleWayfenStartPush } from '@/core/meters/wayfen';
import { Button } from '@/ui';
import { GallerySection, Specimen } from '@/ui/gallery/GalleryParts';
import { WayfenDisabledModal } from '../WayfenDisabledModal';
import { WayfenPermissionModal } from '../WayfenPermissionModal';
import { WayfenStatusModal } from '../WayfenStatusModal';

type OpenModal = 'status' | 'permission' | 'disabled' | null;

/** The location meter's modals, opened here for the browser tests that drive them on their own, and its silent message. */
export function WayfenSection() {
  // A single value rather than three flags, so this section opens at most one modal at a time, and
  // null means none. The status and disabled modals can open further modals inside themselves,
  // which this state does not track.
  const [open, setOpen] = useState<OpenModal>(null);
  const close = () => setOpen(null);
  return (
    <GallerySection id="wayfen" title="Location meter">
      <Specimen label="Modals">
        <Button id="kit-wayfen-status-button" variant="secondary" onClick={() => setOpen('status')}>
          Open the proposal
        </Button>
        <Button id="kit-wayfen-permission-button" variant="secondary" onClick={() => setOpen('permission')}>
          Open the permission walk
        </Button>
        <Button id="kit-wayfen-disabled-button" variant="secondary" onClick={() => setOpen('disabled')}>
          Open the disabled modal
        </Button>
      </Specimen>
      <Specimen label="Silent push">
        <Button id="kit-wayfen-push-button" variant="secondary" onClick={() => void handleWayfenStartPush({ ACTION: 'WAYFEN_START', Priority: 'high', OriginalPriority: 'high' })}>
          Deliver a WAYFEN_START message
        </Button>
      </Specimen>
      <WayfenStatusModal isOpen={open === 'status'} onClose={close} />
      <WayfenPermissionModal isOpen={open === 'permission'} onClose={close} />
      <WayfenDisabledModal isOpen={open === 'disabled'} onClose={close} />
    </GallerySection>
  );
}
