/*
 * Drives the permission walk. Opening the modal reads the phone, builds the rows for its
 * manufacturer and refreshes them; a return of the app to the foreground refreshes them again
 * while the modal is open. A press asks for the first missing permission or, with none missing,
 * starts the meter and moves to the success page. The rows are held twice, in a ref for the async
 * code and in state for drawing, and a refresh writes both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { logEvent } from '@/core/analytics';
import { useAppResume } from '@/core/device';
import {
  askForPermission,
  aurikPermissionRows,
  aurikWalkEvent,
  firstMissingAurikRow,
  readAurikPhone,
  refreshAurikRows,
  startAurikMeter,
  type AurikPermissionRow,
} from '@/core/meters/aurik';
import { DevicePermissionService, SettingsPages } from '@/core/meters/permissions';
import { restartAt } from '@/core/navigation';
import { showPopupMessage } from '@/core/notices';
import type { PermissionPopupClose } from '@/meters/shared';
import { AurikPaths } from './aurikPaths';
import { microphoneErrorKey } from './microphoneError';

/** The state and actions of the audio meter's permission walk, for the activation modal. */
export function useAurikWalk(isOpen: boolean) {
  const { t } = useTranslation();
  const [rows, setShownRows] = useState<AurikPermissionRow[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [isPopupOpen, setPopupOpen] = useState(false);
  // Read after awaits: always the latest.
  const rowsRef = useRef<AurikPermissionRow[]>([]);
  const majorRef = useRef<number | null>(null);
  // A ref rather than state: a second press sees it at once, without waiting for a render.
  const busy = useRef(false);

  const showMicrophoneError = useCallback(
    () => showPopupMessage(t('aurik_ErrorPopupHeading'), 'error', t(microphoneErrorKey(majorRef.current))),
    [t],
  );

  const refresh = useCallback(
    async (returned: boolean) => {
      setLoading(true);
      const result = await refreshAurikRows(rowsRef.current, returned);
      rowsRef.current = result.rows;
      setShownRows(result.rows);
      setLoading(false);
      if (result.microphoneError) showMicrophoneError();
    },
    [showMicrophoneError],
  );

  useEffect(() => {
    if (!isOpen) return;
    // The phone has to be read first: the refresh works on the rows built here, and the text of a
    // microphone error depends on the major version.
    void readAurikPhone().then((phone) => {
      majorRef.current = phone.major;
      rowsRef.current = aurikPermissionRows(phone.manufacturer);
      return refresh(false);
    });
  }, [isOpen, refresh]);

  useAppResume(() => {
    if (isOpen) void refresh(true);
  });

  const act = async () => {
    void logEvent(aurikWalkEvent(rowsRef.current));
    const pending = firstMissingAurikRow(rowsRef.current);
    // One permission at a press: the meter is started only by a press that finds no row missing.
    if (pending) {
      if ((await askForPermission(pending)) === 'microphoneSettingsPopup') setPopupOpen(true);
      return;
    }
    // A start that does not say yes keeps the modal open, with nothing shown.
    if (await startAurikMeter()) restartAt(AurikPaths.activationSuccess, { keepsHistory: true });
  };

  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await act();
    } finally {
      // Released in `finally`, so an ask or a start that rejects does not block later presses.
      busy.current = false;
    }
  };

  const closePopup: PermissionPopupClose = (answer) => {
    setPopupOpen(false);
    if (answer === 'confirm') void SettingsPages.openAppSettings();
    // After a cancel the error shows only when the status reads DENIED_ALWAYS; with another status
    // the pop-up just closes.
    if (answer === 'cancel') {
      void DevicePermissionService.getMicrophoneAuthorizationStatus().then((status) => status === 'DENIED_ALWAYS' && showMicrophoneError());
    }
  };

  return { rows, isLoading, isPopupOpen, press, closePopup };
}
