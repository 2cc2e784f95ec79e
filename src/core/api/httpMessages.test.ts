/*
 * Checks whether a status leads to a pop-up, a redirect or nothing. The cases call the function
 * under test and compare the recorded pop-ups with the expected list, whose texts are the
 * translation keys themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordPopups } from '@/test/popups';
import { reportHttpStatus, showHttpErrorPopup } from './httpMessages';

const popups = recordPopups();

describe('reportHttpStatus', () => {
  it.each([
    [400, 'somethingWentWrong', '404_errorDescription'],
    [404, 'somethingWentWrong', '404_errorDescription'],
    [403, '403_errorTitle', '403_errorDescription'],
    [500, 'somethingWentWrong', '500_errorDescription'],
    [599, 'somethingWentWrong', '500_errorDescription'],
  ])('shows the message for %i', (status, title, description) => {
    reportHttpStatus(status);
    expect(popups).toEqual([{ title, description, status: 'error', closeControlId: 'alert-close' }]);
  });

  // 410 and 429 have no branch, and 600 lies just past the server-error range, which ends at 599.
  // The navigator is passed to show that these statuses cause no redirect either.
  it.each([[undefined], [200], [204], [410], [429], [600]])('shows nothing for %s', (status) => {
    const navigator = { replace: vi.fn() };
    reportHttpStatus(status, navigator);
    expect(popups).toEqual([]);
    expect(navigator.replace).not.toHaveBeenCalled();
  });

  it('sends a 401 to the sign-in page when a navigator is given', () => {
    const navigator = { replace: vi.fn() };
    reportHttpStatus(401, navigator);
    // Without a navigator a 401 does nothing, so the single replace call comes from the line
    // before.
    reportHttpStatus(401);
    expect(navigator.replace).toHaveBeenCalledExactlyOnceWith('/sign-in');
    expect(popups).toEqual([]);
  });
});

it('shows the HTTP error pop-up with its own close control', () => {
  showHttpErrorPopup('somethingWentWrong', '500_errorDescription');
  expect(popups).toEqual([
    { title: 'somethingWentWrong', description: '500_errorDescription', status: 'error', closeControlId: 'popup-message-close' },
  ]);
});
