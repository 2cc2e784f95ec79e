import { lazy, Suspense, useState } from 'react';
import { useMeterInvitations } from './meterInvitations';

// Its own chunk: loaded the first time a link asks for a meter's proposal.
const MeterProposalHost = lazy(() => import('@/meters/proposals/MeterProposalHost').then((module) => ({ default: module.MeterProposalHost })));

/**
 * The meter proposals invitation links asked for; nothing until a first one is. The host then stays:
 * a sheet taken away while it closes would be left on the screen.
 */
export function MeterInvitationHost() {
  const [flags, replace] = useMeterInvitations();
  const [wasAsked, setAsked] = useState(false);
  const isAsked = flags.ketra || flags.aurik || flags.wayfen;
  if (isAsked && !wasAsked) setAsked(true);
  if (!isAsked && !wasAsked) return null;
  return (
    <Suspense fallback={null}>
      <MeterProposalHost flags={flags} onReplace={replace} />
    </Suspense>
  );
}
