import { tKey, translate } from '@/core/config';
import { showPopupMessage } from '@/core/notices';

/** The title and text of an error notice, as translation keys. */
export interface NoticeKeys {
  title: string;
  text: string;
}

export const Notices = {
  notFound: { title: tKey('somethingWentWrong'), text: tKey('404_errorDescription') },
  forbidden: { title: tKey('403_errorTitle'), text: tKey('403_errorDescription') },
  serverError: { title: tKey('somethingWentWrong'), text: tKey('500_errorDescription') },
  noAnswer: { title: tKey('somethingWentWrong'), text: tKey('tovarra_NoAnswerMessage') },
  locked: { title: tKey('signIn_LockedPasswordHeading'), text: tKey('signIn_LockedPasswordMessage') },
  /** A failure the screen has no message of its own for. */
  unexpected: { title: tKey('signIn_LockedPasswordHeading'), text: tKey('tovarra_ErrorToastMessage') },
} as const satisfies Record<string, NoticeKeys>;

export function showErrorNotice({ title, text }: NoticeKeys): void {
  showPopupMessage(translate(title), 'error', translate(text));
}
