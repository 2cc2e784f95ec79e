/*
 * Gathers the values of the QA page from several asynchronous sources into React state. One mount
 * effect starts the version, push token, meter and panelist reads side by side, so a slow one
 * holds back none of the others, and each result passes a guard that drops it once the component
 * is gone. Only the panelist chain has an inner order: the stored id is read first, then the
 * personal data is fetched with it. Stopping the meter later overwrites one entry of the same
 * meter map.
 */
import { useCallback, useEffect, useState } from 'react';
import { appVersionText } from '@/core/device/appVersion';
import { readStoredPanelistId } from '@/core/panelist';
import { PushService } from '@/core/push';
import { fetchPersonalData, localPreferenceLines, panelistLines, type InfoLine } from './qaInfo';
import { METER_QUERIES, UNKNOWN_METERS, stopUsageMeter, type MeterName, type MeterRunning, type MeterStates } from './meterLines';

export interface QaInfoState {
  version: string;
  /** null without a stored panelist id. */
  panelist: InfoLine[] | null;
  meters: MeterStates;
  preferences: InfoLine[];
  /** Empty while unknown or when the push service has none. */
  pushToken: string;
  stopUsageMeter: () => Promise<void>;
}

/** Everything the QA page shows, read once when it is built; each part shows as it arrives. */
export function useQaInfo(): QaInfoState {
  const [version, setVersion] = useState('');
  const [panelist, setPanelist] = useState<InfoLine[] | null>(null);
  const [meters, setMeters] = useState<MeterStates>(UNKNOWN_METERS);
  const [preferences, setPreferences] = useState<InfoLine[]>(() => localPreferenceLines(null));
  const [pushToken, setPushToken] = useState('');

  useEffect(() => {
    let isCurrent = true;
    const whileShown =
      <T>(apply: (value: T) => void) =>
      (value: T) => {
        if (isCurrent) apply(value);
      };
    // Merges into the latest map because the queries may finish in any order; spreading a map
    // captured at mount would lose earlier answers.
    const setMeter = (name: MeterName) => whileShown((running: MeterRunning) => setMeters((known) => ({ ...known, [name]: running })));

    void appVersionText().then(whileShown(setVersion));
    void PushService.readToken().then((token) => whileShown(setPushToken)(token ?? ''));
    for (const name of Object.keys(METER_QUERIES) as MeterName[]) void METER_QUERIES[name]().then(setMeter(name));
    void (async () => {
      const panelistId = await readStoredPanelistId();
      // Shows what the id alone gives, without waiting for the fetch.
      whileShown(setPanelist)(panelistLines(panelistId, null));
      if (!panelistId) return;
      const personalData = await fetchPersonalData(panelistId);
      whileShown(setPanelist)(panelistLines(panelistId, personalData));
      whileShown(setPreferences)(localPreferenceLines(personalData));
    })();
    return () => {
      isCurrent = false;
    };
  }, []);

  const stop = useCallback(async () => {
    const running = await stopUsageMeter();
    setMeters((known) => ({ ...known, ketra: running }));
  }, []);

  return { version, panelist, meters, preferences, pushToken, stopUsageMeter: stop };
}
