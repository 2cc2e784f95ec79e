import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/ui/tokens.css';
import { fetchTranslationsAhead } from '@/core/config/publishedTranslations';
import { renewAccessTokenAhead } from '@/core/auth/renewAhead';

// The entry stays small: the texts and, at a signed-in start, a fresh access token are on their way
// before the app's own code (mostly Ionic) is evaluated.
fetchTranslationsAhead();
renewAccessTokenAhead().catch((error: unknown) => console.warn('The early token renewal failed', error));
void import('@/app/bootstrap');
