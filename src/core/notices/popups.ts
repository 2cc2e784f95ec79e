// Services and screens show pop-ups through here; the shell registers the renderer at start-up,
// which keeps the services free of any UI code.
export type PopupStatus = 'success' | 'info' | 'error' | 'warning';

export interface PopupRequest {
  /** Texts already translated. */
  title: string;
  description: string;
  status: PopupStatus;
  /** Control id of the close control. */
  closeControlId: string;
}

export type PopupRenderer = (request: PopupRequest) => void;

let renderer: PopupRenderer | null = null;

export function registerPopupRenderer(next: PopupRenderer | null): void {
  renderer = next;
}

function present(request: PopupRequest): void {
  try {
    renderer?.(request);
  } catch (error) {
    console.warn('The pop-up could not be shown', error);
  }
}

/** The message pop-up: one at a time, closing by itself after 5 seconds. */
export function showPopupMessage(title: string, status: PopupStatus, description: string): void {
  present({ title, description, status, closeControlId: 'alert-close' });
}

/** The HTTP error pop-up: the same pop-up with its own close control. */
export function showErrorPopupTexts(title: string, description: string): void {
  present({ title, description, status: 'error', closeControlId: 'popup-message-close' });
}
