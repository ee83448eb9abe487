/*
 * Checks the pure helpers behind the web page view, with no component rendered. They decide which
 * addresses a view may move to, read the height a page reports, build the document around server
 * HTML and choose the sandbox of a framed page. Inputs come from page content, so the rows include
 * malformed and unwanted values along with good ones.
 */
import { colors, webPageFontFamily } from '../../theme';
import {
  heightMessageKind,
  mayNavigateTo,
  pageDocument,
  readHeightMessage,
  urlFrameSandbox,
} from '../webViewPage';

test('navigation inside a view stays on web pages or the blank page of HTML', () => {
  expect(
    [
      'about:blank',
      'https://a.example/x',
      'http://b.example/y',
      'whatsapp://send',
      'file:///x',
      'javascript:1',
    ].map(mayNavigateTo),
  ).toEqual([true, true, true, false, false, false]);
});

// Heights round up, so 812.4 becomes 813 and the last line is not cut off. Both JSON text and a
// plain object are read; a negative or non-numeric height, another kind or unreadable data gives
// undefined and no error.
test.each([
  [JSON.stringify({ kind: heightMessageKind, height: 812.4 }), 813],
  [{ kind: heightMessageKind, height: 40 }, 40],
  [JSON.stringify({ kind: heightMessageKind, height: -1 }), undefined],
  [JSON.stringify({ kind: heightMessageKind, height: 'tall' }), undefined],
  [JSON.stringify({ kind: 'other', height: 10 }), undefined],
  ['not json', undefined],
  [null, undefined],
])('height message %p reads as %p', (data, height) => {
  expect(readHeightMessage(data)).toBe(height);
});

test('server HTML is wrapped with its viewport and style, and links stay in the view', () => {
  const page = pageDocument('<p>Hi</p>', {
    pageStyle: 'img { width: 100px } </style><script>x()</script>',
    viewport: { width: 351.2, height: 590.7, userScalable: true },
    script: 'report();',
  });
  // The viewport rounds to the nearest whole number, unlike the height message: 351.2 becomes 351
  // and 590.7 becomes 591.
  expect(page).toContain('content="width=351, height=591, initial-scale=1, user-scalable=yes"');
  expect(page).toContain('<base target="_self">');
  // A closing style tag inside the screen's CSS must not end the style element, or the rest would
  // be parsed as markup and its script would run.
  expect(page).not.toContain('</style><script>x()');
  expect(page).toContain('<body><p>Hi</p><script>report();</script></body>');
});

test('server HTML draws in the app font and text colour unless the screen style says otherwise', () => {
  const face = `body { font-family: ${webPageFontFamily}; color: ${colors.title}; }`;
  expect(pageDocument('<p>Hi</p>')).toContain(`<style>${face}</style>`);
  const styled = pageDocument('<p>Hi</p>', { pageStyle: 'body { color: #fff; }' });
  // Needed before the order check: a missing default would give -1, which is below any position
  // and would pass.
  expect(styled.indexOf(face)).toBeGreaterThan(-1);
  // With equal specificity the later CSS rule wins, so the default must come before the screen's
  // own style.
  expect(styled.indexOf(face)).toBeLessThan(styled.indexOf('body { color: #fff; }'));
});

describe('the sandbox of a page shown by address', () => {
  const app = 'http://127.0.0.1:21200';
  test.each([
    ['a provider page', 'https://games.provider.example/play?t=1', true],
    ['a page on another port of the same host', 'http://127.0.0.1:21210/play/abc', true],
    ['a page of the app own origin', 'http://127.0.0.1:21200/evil.html', false],
  ])(
    '%s may script, post forms and open pop-ups, never navigate the top; own storage: %p',
    (_, uri, storage) => {
      const flags = urlFrameSandbox(uri, app).split(' ');
      expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
      // Matching by prefix also rules out the longer variants of this flag, such as the one that
      // needs a user gesture.
      expect(flags.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
      expect(flags.includes('allow-same-origin')).toBe(storage);
    },
  );
});
