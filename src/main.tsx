import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/ui/tokens.css';
import { fetchTranslationsAhead } from '@/core/config/publishedTranslations';
import { renewAccessTokenAhead } from '@/core/auth/renewAhead';
import { hasValidSession } from '@/core/auth/session';
import { tabCodeOpenedAt } from '@/app/tabs/tabCode';
import { startRecordingExchanges } from '@/core/qa';

const noteFailure = (what: string) => (error: unknown) => console.warn(`${what} failed`, error);

// The entry stays small: the texts and, at a signed-in start, a fresh access token and the first
// tab's code are on their way before the app's own code (mostly Ionic) is evaluated. Each of them
// is only a head start: the app asks again for what did not arrive, so failures are only noted.
try {
  fetchTranslationsAhead();
} catch (error) {
  noteFailure('Fetching the texts ahead')(error);
}
// Before the first request, the early renewal.
startRecordingExchanges();
renewAccessTokenAhead().catch(noteFailure('The early token renewal'));
import('@/app/bootstrap').catch(noteFailure('Loading the app'));
const firstTabCode = tabCodeOpenedAt(window.location.pathname);
if (firstTabCode) {
  hasValidSession()
    .then((signedIn) => (signedIn ? firstTabCode() : null))
    .catch(noteFailure("Fetching the first tab's code ahead"));
}
