/*
 * Keeps the state behind a guide screen: the rows, a loading flag and which of two pop-ups is up.
 * The stored panelist id is read first, then the rows are fetched with it, and fetched again
 * whenever the app resumes. A button press hands the latest rows and the id to the core module,
 * whose reply completes the guide, says the settings were opened or names a pop-up. The answer to
 * that pop-up goes back to the core module.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import type { TFunction } from '@/core/config/i18n';
import * as v from 'valibot';
import { useAppResume } from '@/core/device';
import { readStoredPanelistId } from '@/core/panelist';
import { confirmGuidePopup, GuidePopup, guidePopupClosedInError, pressGuideButton, refreshGuideRows, type GuideRow } from '@/core/meters/ketra';
import { showPopupMessage } from '@/core/notices';
import { permissionPopupTexts, type PermissionPopupClose, type PermissionPopupTexts } from '@/meters/shared';

// A list of paragraphs; the text files carry lists as records of numbered texts.
const ParagraphsSchema = v.union([v.array(v.string()), v.pipe(v.record(v.string(), v.string()), v.transform((record) => Object.values(record)))]);

/** The autostart pop-up's description is a list of paragraphs: the empty ones go, a blank line between the rest. */
export function joinParagraphs(description: unknown): string {
  if (typeof description === 'string') return description;
  // An array or a record of strings passes. For {1: 'First.', 2: '  ', 3: 'Second.'} the integer
  // keys come out in ascending order and the blank second text is dropped. Anything else, such as
  // [1, 2] or undefined, gives an empty text.
  const decoded = v.safeParse(ParagraphsSchema, description);
  return decoded.success ? decoded.output.filter((paragraph) => paragraph.trim() !== '').join('\n\n') : '';
}

function popupTexts(t: TFunction, popup: GuidePopup): PermissionPopupTexts {
  if (popup === GuidePopup.ACCESSIBILITY) return permissionPopupTexts(t('ketraAccessibilityPermissionPopup', { returnObjects: true }));
  const record: unknown = t('ketraAutoStartPermissionPopup', { returnObjects: true });
  const fields = typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  // The list has to be joined before decoding: the schema wants a string here, and a failed decode
  // would empty the heading and the buttons too.
  return permissionPopupTexts({ ...fields, description: joinParagraphs(fields.description) }, GuidePopup.AUTOSTART);
}

/** The guide's rows, refreshed on creation and on every return to the app, with its button and pop-ups. */
export function useKetraGuide(onCompleted: () => void) {
  const { t } = useTranslation();
  const [rows, setShownRows] = useState<GuideRow[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [isPopupOpen, setPopupOpen] = useState(false);
  // The pop-up's texts: the accessibility ones, except while the autostart pop-up is up.
  const [popup, setPopup] = useState<GuidePopup>(GuidePopup.ACCESSIBILITY);
  // Read by press, so that it works on the last fetched rows whichever render it was created in.
  const rowsRef = useRef<GuideRow[]>([]);
  // Null until the stored id has been read; a resume before that refreshes with null.
  const panelistRef = useRef<string | null>(null);

  const refresh = useCallback(async () => {
    setLoading(true);
    const next = await refreshGuideRows(panelistRef.current);
    rowsRef.current = next;
    setShownRows(next);
    setLoading(false);
  }, []);

  useEffect(() => {
    void readStoredPanelistId().then((panelistId) => {
      panelistRef.current = panelistId;
      return refresh();
    });
  }, [refresh]);

  useAppResume(() => {
    setPopupOpen(false);
    void refresh();
  });

  const press = async () => {
    const step = await pressGuideButton(rowsRef.current, panelistRef.current);
    if (step === 'completed') onCompleted();
    else if (step !== 'settingsOpened') {
      setPopup(step.popup);
      setPopupOpen(true);
    }
  };

  const closePopup: PermissionPopupClose = (answer) => {
    const closed = popup;
    setPopupOpen(false);
    setPopup(GuidePopup.ACCESSIBILITY);
    if (answer === 'confirm') {
      void confirmGuidePopup(closed);
      return;
    }
    // Reached on cancel and on a close without an answer; the message appears only when the check
    // reports a failure.
    void guidePopupClosedInError(closed).then((failed) => failed && showPopupMessage(t('somethingWentWrong'), 'error', t('ketraActivationErrorMessage')));
  };

  return { rows, isLoading, press, popup: { isOpen: isPopupOpen, texts: popupTexts(t, popup), onClose: closePopup } };
}
