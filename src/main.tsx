import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/ui/tokens.css';
import { fetchTranslationsAhead } from '@/core/config/publishedTranslations';
import { renewAccessTokenAhead } from '@/core/auth/renewAhead';
import { hasValidSession } from '@/core/auth/session';
import { loadStartTabCode } from '@/app/tabs/startTabCode';

// The entry stays small: the texts and, at a signed-in start, a fresh access token and the start
// tab's code are on their way before the app's own code (mostly Ionic) is evaluated.
fetchTranslationsAhead();
renewAccessTokenAhead().catch((error: unknown) => console.warn('The early token renewal failed', error));
void import('@/app/bootstrap');
void hasValidSession().then((signedIn) => (signedIn ? loadStartTabCode() : null));
