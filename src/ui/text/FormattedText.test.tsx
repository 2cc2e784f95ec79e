// First: makes happy-dom behave like a browser where DOMPurify needs it.
import '../testing/browserLikeDom';
import { render, waitFor } from '@testing-library/react';
import { FormattedText } from './FormattedText';
import { parseInlineMarkup } from './inlineMarkup';

describe('parseInlineMarkup', () => {
  it('reads text with plain, well-nested formatting', () => {
    // The upper-case EM comes back as 'em' because tag names are lower-cased while parsing, and
    // both spellings of the line break give the same childless node.
    expect(parseInlineMarkup('Your opinion <b>earns <EM>you</EM></b> rewards<br/>now<br>')).toEqual([
      'Your opinion ',
      { tag: 'b', children: ['earns ', { tag: 'em', children: ['you'] }] },
      ' rewards',
      { tag: 'br', children: [] },
      'now',
      { tag: 'br', children: [] },
    ]);
  });

  // The refusals arise at different points: '&' is rejected before parsing starts, crossed tags
  // when the closing b finds i on top of the open stack, and an unclosed tag only at the end, when
  // the stack is not empty.
  it.each([
    ['an attribute', '<b class="x">Hi</b>'],
    ['a link', '<a href="https://tovarra.example">Hi</a>'],
    ['a paragraph', '<p>Hi</p>'],
    ['a script', 'Hi<script>alert(1)</script>'],
    ['an entity', 'Terms &amp; conditions'],
    ['a stray "<"', '1 < 2'],
    ['an unclosed tag', '<b>Hi'],
    ['crossed tags', '<b><i>Hi</b></i>'],
    ['a closing tag alone', 'Hi</b>'],
  ])('leaves markup with %s to the sanitiser', (_, markup) => {
    expect(parseInlineMarkup(markup)).toBeNull();
  });
});

describe('FormattedText', () => {
  it('draws plain formatting at once, with the shared id', () => {
    const { getByTestId } = render(<FormattedText id="title" markup="Welcome <b>home</b>" />);
    expect(getByTestId('title').innerHTML).toBe('Welcome <b>home</b>');
  });

  it('renders any other markup only once cleaned', async () => {
    const { getByTestId } = render(
      <FormattedText id="title" markup={'Welcome <b onclick="window.hacked = true">home</b><script>window.hacked = true</script>'} />,
    );
    const element = getByTestId('title');
    // Empty at first because the sanitiser is imported from an effect. This relies on no earlier
    // test here having loaded it, since the loaded function is kept for the whole module.
    expect(element.innerHTML).toBe('');
    await waitFor(() => expect(element.innerHTML).toBe('Welcome <b>home</b>'));
    expect(element.querySelector('script')).toBeNull();
  });
});
