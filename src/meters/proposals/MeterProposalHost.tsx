/*
 * Mounts three meter modals at once and opens each by its own flag, which the parent owns. The
 * payment and standalone data are fetched once on mount, whatever the flags say, and reach the
 * modals together when all three requests have settled; until then the modals get null. Closing a
 * modal reports a new set of flags to the parent.
 */
import { useEffect, useState } from 'react';
import { fetchAurikIncentivisation, fetchKetraIncentivisation, type Incentivisation } from '@/core/meters';
import { fetchAurikStandaloneData, type AurikStandaloneEntry } from '@/core/meters/aurik';
import type { MeterName } from '@/core/meters/cards';
import { AurikStatusModal } from '@/meters/aurik';
import { KetraProposalModal } from '@/meters/ketra';
import { WayfenStatusModal } from '@/meters/wayfen';

/** Which meters' proposals to show. */
export type MeterProposalFlags = Record<MeterName, boolean>;

export interface MeterProposalHostProps {
  flags: MeterProposalFlags;
  /** Replaces the flags: a closed proposal clears its own. */
  onReplace: (next: MeterProposalFlags) => void;
}

interface HostData {
  ketraPayment: Incentivisation | null;
  aurikPayment: Incentivisation | null;
  standalone: AurikStandaloneEntry | null;
}

/**
 * Turns a rejected request into null, so that one failure doesn't reject the Promise.all and lose
 * the other two answers.
 */
const quietly = <T,>(task: Promise<T | null>) => task.catch(() => null);

/** The proposals an app link asks for, over whatever screen is shown; payments only from good answers. */
export function MeterProposalHost({ flags, onReplace }: MeterProposalHostProps) {
  const [data, setData] = useState<HostData>({ ketraPayment: null, aurikPayment: null, standalone: null });
  useEffect(() => {
    // Cleared by the cleanup, so that answers arriving after unmount don't set state.
    let isMounted = true;
    void Promise.all([quietly(fetchAurikIncentivisation()), quietly(fetchKetraIncentivisation()), quietly(fetchAurikStandaloneData())]).then(
      ([aurikPayment, ketraPayment, standalone]) => {
        if (isMounted) setData({ aurikPayment, ketraPayment, standalone });
      },
    );
    return () => {
      isMounted = false;
    };
  }, []);
  // Closing wayfen while wayfen and ketra are both true reports wayfen false and ketra still true:
  // the other flags are carried over from this render.
  const clear = (meter: MeterName) => () => onReplace({ ...flags, [meter]: false });

  return (
    <>
      <WayfenStatusModal isOpen={flags.wayfen} onClose={clear('wayfen')} />
      <KetraProposalModal isOpen={flags.ketra} onClose={clear('ketra')} onRefuse={() => undefined} incentivisation={data.ketraPayment} />
      <AurikStatusModal isOpen={flags.aurik} onClose={clear('aurik')} incentivisation={data.aurikPayment} standalone={data.standalone} />
    </>
  );
}
