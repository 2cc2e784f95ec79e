import { useEffect, useRef, useState } from 'react';
import { INITIAL_METER_CARD_FACTS, runMeterCardChecks, type MeterCardFacts } from '@/core/meters/cards';
import { isAndroid as runsOnAndroid } from '@/core/util';

/**
 * The meter block's checks, run once when it is created (not on returns to the foreground); each
 * result is drawn as it arrives. `cardTypes` may change later (a refused proposal): the checks that
 * have not asked yet see the new list.
 */
export function useMeterCardFacts(cardTypes: readonly string[]): { facts: MeterCardFacts; isAndroid: boolean } {
  const [isAndroid] = useState(runsOnAndroid);
  const [facts, setFacts] = useState<MeterCardFacts>(INITIAL_METER_CARD_FACTS);
  const latestCardTypes = useRef(cardTypes);
  const started = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    latestCardTypes.current = cardTypes;
  }, [cardTypes]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runMeterCardChecks({
      isAndroid,
      cardTypes: () => latestCardTypes.current,
      report: (found) => {
        if (isMounted.current) setFacts((known) => ({ ...known, ...found }));
      },
    });
  }, [isAndroid]);

  return { facts, isAndroid };
}
