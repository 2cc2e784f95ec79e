// First: makes happy-dom behave like a browser where DOMPurify needs it.
import '../testing/browserLikeDom';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FeedbackNotification } from './FeedbackNotification';

describe('FeedbackNotification', () => {
  it('shows only the buttons whose text is not empty', () => {
    // The second button has an id but an empty text, which shows that the text alone decides
    // whether a button is drawn.
    render(<FeedbackNotification title="Done" buttonText1="Continue" idButton1="first" buttonText2="" idButton2="second" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('first')).toHaveTextContent('Continue');
    expect(screen.queryByTestId('second')).not.toBeInTheDocument();
  });

  // The last row is not a known status, so it must fall back to the success colour, green.
  it.each([
    ['warning', 'yellow'],
    ['error', 'red'],
    ['info', 'blue'],
    ['success', 'green'],
    ['something-else', 'green'],
  ])('status %s draws its icon %s', (status, colour) => {
    render(<FeedbackNotification id="page" status={status} icon="check" title="Done" />);
    expect(screen.getByTestId('page').querySelector('.ui-featured-icon')).toHaveClass(`ui-featured-icon--${colour}`, 'ui-featured-icon--filled');
  });

  it('shows the description as formatted markup', async () => {
    // The description mixes a formatting tag with an image that carries an event handler, so the
    // formatting has to survive while the handler does not.
    render(<FeedbackNotification title="Done" description="Check your <b>inbox</b><img src=x onerror=alert(1)>" />);
    // Markup with more than plain formatting is drawn once the sanitiser has cleaned it.
    const bold = await screen.findByText('inbox');
    // Checking the tag name shows that the markup became an element and was not printed as text.
    expect(bold.tagName).toBe('B');
    // Matches an image that still has the handler, so the check holds whether the whole image or
    // just the attribute is removed.
    expect(document.querySelector('img[onerror]')).toBeNull();
  });

  it('leads to the meter through its row', async () => {
    const onClickDct = vi.fn();
    render(<FeedbackNotification title="Done" dct="aurik" dctText="Follow it in <b>your account</b>" idDct="to-meter" onClickDct={onClickDct} />);
    const row = screen.getByTestId('to-meter');
    // The row shows the display name, "Aurik", where the prop holds the lower-case key "aurik".
    expect(row).toHaveTextContent('Aurik');
    await userEvent.click(row);
    expect(onClickDct).toHaveBeenCalledTimes(1);
  });
});
