// First: makes happy-dom behave like a browser where DOMPurify needs it.
import '../testing/browserLikeDom';
import { sanitizeMarkup } from './sanitizeMarkup';

describe('sanitizeMarkup', () => {
  // These rows use the default inline profile. A link with a refused address keeps its element and
  // loses only the href; target and rel still appear because the hook adds them to every remaining
  // link.
  it.each([
    ['a script', 'Hi<script>alert(1)</script>', 'Hi'],
    ['an event handler', '<b onclick="alert(1)">Hi</b>', '<b>Hi</b>'],
    ['a javascript: link', '<a href="javascript:alert(1)">Hi</a>', '<a target="_blank" rel="noopener noreferrer">Hi</a>'],
    ['a data: link', '<a href="data:text/html,x">Hi</a>', '<a target="_blank" rel="noopener noreferrer">Hi</a>'],
    ['an image', 'Hi<img src="x" onerror="alert(1)">', 'Hi'],
    ['styles and classes', '<span style="color:red" class="x">Hi</span>', '<span>Hi</span>'],
    ['an iframe', '<iframe srcdoc="<p>x</p>"></iframe>Hi', 'Hi'],
  ])('removes %s', (_, markup, expected) => {
    expect(sanitizeMarkup(markup)).toBe(expected);
  });

  it('keeps inline formatting and web links, which open outside the app', () => {
    expect(sanitizeMarkup('<p><strong>Hola</strong> <em>a</em> <i>b</i> <u>c</u><br></p>')).toBe('<p><strong>Hola</strong> <em>a</em> <i>b</i> <u>c</u><br></p>');
    // Only href is an allowed attribute, yet target and rel survive because the hook sets them
    // after attributes have been filtered. The comparison is on the exact string, so their order
    // matters too.
    expect(sanitizeMarkup('<a href="https://tovarra.example/help">help</a>')).toBe(
      '<a href="https://tovarra.example/help" target="_blank" rel="noopener noreferrer">help</a>',
    );
  });

  // The wider profile adds tags, not attributes: the list in the styles row stays but its style
  // attribute goes.
  it.each([
    ['lists', '<ul><li>uno</li></ul><ol><li>dos</li></ol>', '<ul><li>uno</li></ul><ol><li>dos</li></ol>'],
    ['headings', '<h3>Medidas</h3>', '<h3>Medidas</h3>'],
    ['an image', '<h3>Foto</h3><img src="https://x.example/a.png">', '<h3>Foto</h3>'],
    ['a frame', '<iframe title="x"></iframe><li>a</li>', '<li>a</li>'],
    ['styles', '<style>body{display:none}</style><ul style="position:fixed"><li>a</li></ul>', '<ul><li>a</li></ul>'],
    ['a form', '<form action="https://x.example"><input name="p"></form>ok', 'ok'],
  ])('in product texts keeps or removes %s', (_, markup, expected) => {
    expect(sanitizeMarkup(markup, 'productText')).toBe(expected);
  });

  it('keeps lists out of translated texts', () => {
    // DOMPurify keeps the text of a disallowed list element by default, so the word remains,
    // whereas a script's content is dropped with it.
    expect(sanitizeMarkup('<ul><li>uno</li></ul>')).toBe('uno');
  });
});
