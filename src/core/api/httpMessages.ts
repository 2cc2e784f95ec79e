import { tKey, translate } from '@/core/config/i18n';
import { Routes } from '@/core/navigation';
import { showErrorPopupTexts, showPopupMessage } from '@/core/notices';
import { HttpStatus, isServerError } from './HttpStatus';

/** The router as far as the status messages need it. */
export interface RouteNavigator {
  replace(path: string): void;
}

export const HttpMessageKeys = {
  somethingWentWrong: tKey('somethingWentWrong'),
  notFound: tKey('404_errorDescription'),
  serverError: tKey('500_errorDescription'),
  forbiddenTitle: tKey('403_errorTitle'),
  forbidden: tKey('403_errorDescription'),
} as const;

/** The HTTP error pop-up, with the translations of both keys. */
export function showHttpErrorPopup(titleKey: string, descriptionKey: string): void {
  showErrorPopupTexts(translate(titleKey), translate(descriptionKey));
}

function showErrorMessage(titleKey: string, descriptionKey: string): void {
  showPopupMessage(translate(titleKey), 'error', translate(descriptionKey));
}

/** The standard message for the status of a failed plain call. */
export function reportHttpStatus(status: number | undefined, navigator?: RouteNavigator): void {
  if (status === HttpStatus.ERROR || status === HttpStatus.NOT_FOUND) {
    showErrorMessage(HttpMessageKeys.somethingWentWrong, HttpMessageKeys.notFound);
  } else if (status === HttpStatus.FORBIDDEN) {
    showErrorMessage(HttpMessageKeys.forbiddenTitle, HttpMessageKeys.forbidden);
  } else if (status === HttpStatus.UNAUTHORIZED) {
    navigator?.replace(Routes.signIn);
  } else if (isServerError(status)) {
    showErrorMessage(HttpMessageKeys.somethingWentWrong, HttpMessageKeys.serverError);
  }
}
