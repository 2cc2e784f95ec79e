import { useEffect, useState } from 'react';
import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { RequestGate } from './requestGate';

/**
 * The screen's request gate: `isBusy` while its request is in flight (for the button), `run` to
 * send one. The screen counts as left from the moment it starts leaving, or is removed; nothing
 * is updated after that.
 */
export function useRequestGate(): Pick<RequestGate, 'isBusy' | 'run'> {
  const [gate] = useState(() => new RequestGate());
  const [isBusy, setIsBusy] = useState(false);
  useEffect(() => {
    gate.enter();
    gate.watchBusy(setIsBusy);
    return () => {
      gate.watchBusy(null);
      gate.leave();
    };
  }, [gate]);
  useIonViewWillEnter(() => gate.enter());
  useIonViewWillLeave(() => gate.leave());
  return { isBusy, run: gate.run };
}
