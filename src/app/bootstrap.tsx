import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { AppShell } from '@/app/shell/AppShell';
import { startUp } from '@/app/startup/startupTasks';

// Applied before anything renders: swipe back from the left edge on both platforms. The hardware
// back button is on in a browser too, so that the simulated one (window.__sim.app.pressBack) works.
setupIonicReact({ swipeBackEnabled: true, hardwareBackButton: true });

// Start-up begins before the first render, so its tasks run while React sets up.
void startUp();

const root = document.getElementById('root');
// The error boundaries report what they catch themselves (React would write it as a console error).
if (root) createRoot(root, { onCaughtError: () => undefined }).render(<AppShell />);
