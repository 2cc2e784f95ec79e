import { createRoot, type Root } from 'react-dom/client';
import type { PopupRequest } from '@/core/notices';
import { PopupMessage } from './PopupMessage';

export const POPUP_CONTAINER_ID = 'popup-container';

let mounted: { container: HTMLElement; root: Root } | null = null;
let currentId: string | null = null;
// Two pop-ups within one millisecond share an element id; the key still tells them apart.
let sequence = 0;

function rootFor(container: HTMLElement): Root {
  if (mounted?.container !== container) {
    mounted?.root.unmount();
    mounted = { container, root: createRoot(container) };
  }
  return mounted.root;
}

/** Renders a pop-up into the page's pop-up container, replacing the one showing; no container, no pop-up. */
export function renderPopup(request: PopupRequest): void {
  const container = document.getElementById(POPUP_CONTAINER_ID);
  if (!container) return;
  const root = rootFor(container);
  const popupId = String(Date.now());
  const key = `${popupId}-${++sequence}`;
  currentId = key;
  const remove = () => {
    if (currentId === key) root.render(null);
  };
  root.render(<PopupMessage key={key} popupId={popupId} request={request} onRemoved={remove} />);
}
