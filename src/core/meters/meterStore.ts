import { create } from 'zustand';
import { readStoredPanelistId, readStoredPanelistIdNow } from '@/core/panelist';
import { readMeterRecord, readMeterRecordNow, updateMeterRecord } from './records';

export interface MeterSlice {
  dct: {
    /** A TrackingState word, or whatever the location plug-in answered; null before any was known. */
    wayfen: { WayfenStatus: string | null };
    /** The companion app's code of the iOS device registration; kept in memory only. */
    ketra: { pinCode: string };
  };
}

interface MeterStore extends MeterSlice {
  /** Done once the word is written to the panelist's record. */
  setWayfenStatus(status: string): Promise<void>;
  setKetraPinCode(pinCode: string): void;
}

/**
 * The location word lives in the signed-in panelist's location record: a deactivation ("STOPPED")
 * holds after an app restart and after a sign-off and sign-in of the same panelist, and another
 * panelist on the phone starts from none.
 */
function storedWayfenStatus(): string | null {
  return readMeterRecordNow('wayfen', readStoredPanelistIdNow())?.wayfenTrackingStatus ?? null;
}

export const useMeterStore = create<MeterStore>()((set) => ({
  dct: { wayfen: { WayfenStatus: storedWayfenStatus() }, ketra: { pinCode: '' } },
  setWayfenStatus(status) {
    // An empty answer is kept as none.
    const word = status || null;
    set((state) => ({ dct: { ...state.dct, wayfen: { WayfenStatus: word } } }));
    return readStoredPanelistId().then(async (panelistId) => {
      await updateMeterRecord('wayfen', panelistId, { wayfenTrackingStatus: word ?? undefined });
    });
  },
  setKetraPinCode(pinCode) {
    set((state) => ({ dct: { ...state.dct, ketra: { pinCode } } }));
  },
}));

export const selectWayfenStatus = (state: MeterSlice): string | null => state.dct.wayfen.WayfenStatus;
export const selectKetraPinCode = (state: MeterSlice): string => state.dct.ketra.pinCode;

/**
 * For code outside any screen (the silent-push restart, the start after sign-in): the word of the
 * panelist signed in now, read from the record, which also brings the slice up to date (it was
 * filled for whoever was signed in when the app started).
 */
export async function readWayfenStatus(): Promise<string | null> {
  const word = (await readMeterRecord('wayfen', await readStoredPanelistId()))?.wayfenTrackingStatus ?? null;
  if (selectWayfenStatus(useMeterStore.getState()) !== word) {
    useMeterStore.setState((state) => ({ dct: { ...state.dct, wayfen: { WayfenStatus: word } } }));
  }
  return word;
}
