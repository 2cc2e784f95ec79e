import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { AppShell, startShell } from '@/app/shell/AppShell';

// Applied before anything renders: swipe back from the left edge on both platforms.
setupIonicReact({ swipeBackEnabled: true });

// Start-up begins before the first render, so its tasks run while React sets up.
const starting = startShell();

/** Resolves once the browser is about to draw its next frame. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const root = document.getElementById('root');
if (root) {
  // The error boundaries report what they catch themselves (React would write it as a console error).
  const reactRoot = createRoot(root, { onCaughtError: () => undefined });
  const render = () => reactRoot.render(<AppShell />);
  // Texts that arrive within a frame are drawn at once; the loading overlay shows only for a longer wait.
  void Promise.race([starting, nextFrame()]).then(render, render);
}
