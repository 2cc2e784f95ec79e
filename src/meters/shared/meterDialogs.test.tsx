/*
 * Tests the shared pop-up, sheet, text decoding and option rows against a simulated phone. The
 * dialogs are rendered with a mock onClose and then left in different ways: by a button, by the
 * app's return to the foreground or by the parent turning isOpen off. What counts is the arguments
 * and number of the calls, and for the pop-up also the logged events. The recorded analytics are
 * shared between tests, so they are emptied before each one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { recordedAnalytics, simulateDevice, simulatedAppState } from '@/test/simulatedPhone';
import { ConfirmationSheet } from './ConfirmationSheet';
import { MeterOptionCells } from './MeterOptionCells';
import { PermissionPopup } from './PermissionPopup';
import { confirmationDialog, permissionPopupTexts, type PermissionPopupTexts } from './dialogTexts';
import type { MeterOptionRow } from './meterOptionRows';

const eventNames = () => recordedAnalytics().events.map((event) => event.name);

/**
 * The kind given as second argument is what the pop-up hands back with an answer; it also makes
 * the pop-up keep the line break in the description.
 */
const POPUP: PermissionPopupTexts = permissionPopupTexts(
  { heading: 'Allow the microphone', description: 'First line\nSecond line', cancelButton: 'Not now', successButton: 'Open settings' },
  'Aurik settings modal',
);

beforeEach(() => {
  // Empties the array in place, so that the exact event lists compared below hold only the current
  // test's events.
  recordedAnalytics().events.length = 0;
});

describe('PermissionPopup', () => {
  it('shows the texts and answers with the button tapped and the pop-up kind, logging the tap', async () => {
    const onClose = vi.fn();
    render(<PermissionPopup isOpen onClose={onClose} texts={POPUP} />);
    expect(await screen.findByText('Allow the microphone')).toBeInTheDocument();
    // A pattern, because the description's two lines form one message and a plain string would
    // have to match the element's whole text.
    expect(screen.getByText(/First line/)).toBeInTheDocument();
    const confirm = screen.getByTestId('permission-modal-confirm-button');
    expect(confirm).toHaveAttribute('id', 'permission-modal-confirm-button');
    expect(confirm).toHaveTextContent('Open settings');

    await userEvent.click(confirm);
    // The answer comes from the dialog's dismissal, not from the click itself, so the test has to
    // wait for it.
    await waitFor(() => expect(onClose).toHaveBeenCalledWith('confirm', 'Aurik settings modal'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(eventNames()).toEqual(['ALLOW_PERMISSION_CLICK']);
  });

  it('answers "cancel" from the cancel button', async () => {
    const onClose = vi.fn();
    render(<PermissionPopup isOpen onClose={onClose} texts={POPUP} />);
    await userEvent.click(await screen.findByTestId('permission-modal-cancel-button'));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith('cancel', 'Aurik settings modal'));
    expect(eventNames()).toEqual(['CANCEL_PERMISSION_CLICK']);
  });

  it('closes without an answer whenever the app returns to the foreground', async () => {
    const onClose = vi.fn();
    render(<PermissionPopup isOpen onClose={onClose} texts={POPUP} />);
    await screen.findByTestId('permission-modal-confirm-button');
    simulatedAppState.sendToBackground();
    expect(onClose).not.toHaveBeenCalled();
    simulatedAppState.returnToForeground();
    // Called with no arguments at all: a resume is not an answer, so nothing is logged either.
    expect(onClose).toHaveBeenCalledWith();
    expect(eventNames()).toEqual([]);
  });

  it('does not report a close the screen made itself', async () => {
    const onClose = vi.fn();
    const { rerender } = render(<PermissionPopup isOpen onClose={onClose} texts={POPUP} />);
    await screen.findByTestId('permission-modal-confirm-button');
    // Closing through the prop dismisses the dialog without a role, which the pop-up takes as the
    // screen's own doing.
    rerender(<PermissionPopup isOpen={false} onClose={onClose} texts={POPUP} />);
    await waitFor(() => expect(screen.queryByTestId('permission-modal-confirm-button')).not.toBeInTheDocument());
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    [{ description: 'Main', descriptionOtherDevices: 'Other' }, 'Main'],
    [{ description: '', descriptionOtherDevices: 'Other' }, 'Other'],
  ])('shows the description, or the one for other devices without it (%o)', async (texts, shown) => {
    render(<PermissionPopup isOpen onClose={() => undefined} texts={permissionPopupTexts({ heading: 'H', ...texts })} />);
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });
});

describe('permissionPopupTexts', () => {
  it('reads a translation that is not a record (texts not loaded) as empty texts', () => {
    // A plain string fails the schema, so the texts fall back to the defaults of an empty record;
    // the kind is added afterwards and survives.
    expect(permissionPopupTexts('aurikPermissionPopup', 'kind')).toEqual({
      heading: '',
      description: '',
      descriptionOtherDevices: '',
      cancelButton: '',
      successButton: '',
      type: 'kind',
    });
  });
});

describe('ConfirmationSheet', () => {
  const DIALOG = confirmationDialog({ heading: 'Turn it off?', description: 'It <b>stops</b>.', successButton: 'Turn it off', cancelButton: 'Keep it' }, 'close');

  // The close icon's row is empty because it closes the sheet without an answer or type, whereas
  // both buttons pass on the dialog's 'close'.
  it.each([
    ['confirmation-popup-button', ['action', 'close']],
    ['confirmation-popup-cancel-button', ['cancel', 'close']],
    ['confirmation-popup-modal-close', []],
  ])('%s closes it with %o', async (id, answer) => {
    const onClose = vi.fn();
    render(<ConfirmationSheet isOpen onClose={onClose} dialog={DIALOG} />);
    expect(await screen.findByText('Turn it off?')).toBeInTheDocument();
    // The markup in the description must become a real bold element, not literal text.
    expect(screen.getByText('stops').tagName).toBe('B');
    await userEvent.click(screen.getByTestId(id));
    expect(onClose).toHaveBeenCalledWith(...answer);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not report a close the screen made itself', async () => {
    const onClose = vi.fn();
    const { rerender } = render(<ConfirmationSheet isOpen onClose={onClose} dialog={DIALOG} />);
    await screen.findByText('Turn it off?');
    rerender(<ConfirmationSheet isOpen={false} onClose={onClose} dialog={DIALOG} />);
    await waitFor(() => expect(screen.queryByText('Turn it off?')).not.toBeInTheDocument());
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('MeterOptionCells', () => {
  // The second row has no Android subtitle, so it must show 'Weekly points' on both platforms.
  const ROWS: MeterOptionRow[] = [
    { icon: 'hand', title: 'Easy', subtitle: 'Allow location', subtitleAndroid: 'Allow location all the time', type: 'basic-lg' },
    { icon: 'pelnar', title: 'Points', subtitle: 'Weekly points', type: 'basic-lg' },
  ];

  it.each([
    ['android', ['Allow location all the time', 'Weekly points']],
    ['ios', ['Allow location', 'Weekly points']],
  ] as const)('on %s shows %o, each row numbered', (platform, subtitles) => {
    // Has to precede the render, since MeterOptionCells asks for the platform while rendering.
    simulateDevice({ platform });
    render(<MeterOptionCells rows={ROWS} />);
    subtitles.forEach((subtitle, index) => {
      const cell = screen.getByTestId(`option-cell-${index}`);
      expect(cell).toHaveAttribute('id', `option-cell-${index}`);
      expect(cell).toHaveTextContent(ROWS[index]?.title ?? '');
      expect(cell).toHaveTextContent(subtitle);
    });
    // A string query matches an element's whole text, so 'Allow location all the time' doesn't
    // count as 'Allow location'; only the subtitle that should have been replaced would be found.
    if (platform === 'android') expect(screen.queryByText('Allow location')).not.toBeInTheDocument();
  });
});
