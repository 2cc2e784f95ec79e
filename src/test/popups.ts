import { afterEach, beforeEach } from 'vitest';
import { registerPopupRenderer, type PopupRequest } from '@/core/notices';

/** Records every pop-up the code under test shows; emptied before each test. */
export function recordPopups(): PopupRequest[] {
  const popups: PopupRequest[] = [];
  beforeEach(() => {
    popups.length = 0;
    registerPopupRenderer((request) => popups.push(request));
  });
  afterEach(() => registerPopupRenderer(null));
  return popups;
}
