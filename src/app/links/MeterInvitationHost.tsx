import { lazy, Suspense } from 'react';
import { useMeterInvitations } from './meterInvitations';

// Its own chunk: loaded the first time a link asks for a meter's proposal.
const MeterProposalHost = lazy(() => import('@/meters/proposals/MeterProposalHost').then((module) => ({ default: module.MeterProposalHost })));

/** The meter proposals invitation links asked for; nothing while none is asked for. */
export function MeterInvitationHost() {
  const [flags, replace] = useMeterInvitations();
  if (!flags.ketra && !flags.aurik && !flags.wayfen) return null;
  return (
    <Suspense fallback={null}>
      <MeterProposalHost flags={flags} onReplace={replace} />
    </Suspense>
  );
}
