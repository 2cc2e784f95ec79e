import * as v from 'valibot';
import { create } from 'zustand';
import { StorageKeys, StorageService } from '@/core/storage';

export interface MeterSlice {
  dct: {
    /** A TrackingState word, or whatever the location plug-in answered; null before any was known. */
    wayfen: { WayfenStatus: string | null };
    /** The companion app's code of the iOS device registration; kept in memory only. */
    ketra: { pinCode: string };
  };
}

interface MeterStore extends MeterSlice {
  setWayfenStatus(status: string): void;
  setKetraPinCode(pinCode: string): void;
}

const TrackingWordSchema = v.string();

/**
 * The location word is kept in the local store so that a deactivation ("STOPPED") still holds after
 * the app was restarted, when a silent push arrives. Sign-off removes it with the session.
 */
function storedWayfenStatus(): string | null {
  return StorageService.readRecordNow(StorageKeys.WAYFEN_TRACKING_STATE, TrackingWordSchema);
}

export const useMeterStore = create<MeterStore>()((set) => ({
  dct: { wayfen: { WayfenStatus: storedWayfenStatus() }, ketra: { pinCode: '' } },
  setWayfenStatus(status) {
    // An empty answer is stored as none: the store would keep the previous word for an empty value.
    void (status ? StorageService.setItem(StorageKeys.WAYFEN_TRACKING_STATE, status) : StorageService.removeItem(StorageKeys.WAYFEN_TRACKING_STATE));
    set((state) => ({ dct: { ...state.dct, wayfen: { WayfenStatus: status } } }));
  },
  setKetraPinCode(pinCode) {
    set((state) => ({ dct: { ...state.dct, ketra: { pinCode } } }));
  },
}));

export const selectWayfenStatus = (state: MeterSlice): string | null => state.dct.wayfen.WayfenStatus;
export const selectKetraPinCode = (state: MeterSlice): string => state.dct.ketra.pinCode;

/** For code outside any screen (the silent-push restart). */
export const readWayfenStatus = (): string | null => selectWayfenStatus(useMeterStore.getState());
