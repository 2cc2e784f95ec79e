/*
 * Checks how a translated description, whether a list, a numbered record, a plain string or
 * something else, becomes the single text of the autostart pop-up.
 */
import { joinParagraphs } from './useKetraGuide';

describe('the autostart pop-up’s paragraphs', () => {
  it.each([
    [['First.', '', 'Second.'], 'First.\n\nSecond.'],
    [{ 1: 'First.', 2: '  ', 3: 'Second.' }, 'First.\n\nSecond.'],
    ['Already one text', 'Already one text'],
    [undefined, ''],
    [[1, 2], ''],
  ])('%j gives %j', (description, text) => {
    expect(joinParagraphs(description)).toBe(text);
  });
});
