/*
 * Gathers the device facts and the stored panelist data, builds the text report from them and
 * copies it, then tells the user the outcome in a popup.
 */
import { translate } from '@/core/config/i18n';
import { readStoredPanelist, readStoredPanelistId } from '@/core/panelist';
import { showPopupMessage } from '@/core/notices';
import { copyText, deviceFacts } from '@/core/qa/qaDevice';
import type { StoredResponse } from '@/core/qa/recordedExchanges';
import { buildResponseReport } from './responseReport';

/** Copies the report of an answer to the clipboard and says whether it went there. */
export async function copyResponseReport(response: StoredResponse): Promise<boolean> {
  // Stays false when anything in the try block throws, which leads to the error popup.
  let copied = false;
  try {
    // The three reads run together; if one rejects, nothing is copied.
    const [device, panelistId, panelist] = await Promise.all([deviceFacts(), readStoredPanelistId(), readStoredPanelist()]);
    copied = await copyText(buildResponseReport(response, { device, panelistId, shop: panelist?.shop ?? null }));
  } catch (error) {
    console.warn('The report could not be put together', error);
  }
  if (copied) showPopupMessage(translate('HttpRequestData_CopyTextSuccess'), 'success', '');
  else showPopupMessage(translate('HttpRequestData_CopyTextError'), 'error', '');
  return copied;
}
