import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/ui/tokens.css';
import { fetchTranslationsAhead } from '@/core/config/publishedTranslations';

// The entry stays tiny: the texts are on their way before the app's own code (mostly Ionic) is evaluated.
fetchTranslationsAhead();
void import('@/app/bootstrap');
