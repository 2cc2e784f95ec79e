import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/ui/tokens.css';
import { AppShell } from '@/app/shell/AppShell';
import { startUp } from '@/app/startup/startupTasks';

// Applied before anything renders: swipe back from the left edge on both platforms.
setupIonicReact({ swipeBackEnabled: true });

// Start-up begins before the first render, so the texts load while React sets up.
void startUp();

const root = document.getElementById('root');
if (root) createRoot(root).render(<AppShell />);
