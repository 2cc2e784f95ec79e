import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { AppShell, startShell } from '@/app/shell/AppShell';
import { firstTabDataAhead } from '@/app/tabs/tabCode';

// Applied before anything renders: swipe back from the left edge on both platforms. The hardware
// back button is on in a browser too, so that the simulated one (window.__sim.app.pressBack) works.
setupIonicReact({ swipeBackEnabled: true, hardwareBackButton: true });

// Start-up begins before the first render, so its tasks run while React sets up.
const starting = startShell();

/** How long the first render waits for the texts (and the first tab's data asked ahead) before it draws without them. */
const OVERLAY_DELAY_MS = 100;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const root = document.getElementById('root');
if (root) {
  // The error boundaries report what they catch themselves (React would write it as a console error).
  const reactRoot = createRoot(root, { onCaughtError: () => undefined });
  const render = () => reactRoot.render(<AppShell />);
  // Texts that arrive within a moment are drawn at once: an overlay shown only that long would flicker.
  // So is the first tab's content asked ahead, instead of placeholders the next render replaces.
  void Promise.race([Promise.all([starting, firstTabDataAhead()]), delay(OVERLAY_DELAY_MS)]).then(render, render);
}
