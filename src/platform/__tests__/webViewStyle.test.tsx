/*
 * Follows a page's style and address through the rendered view. A page loaded by address gets its
 * CSS from an injected script, while server HTML carries it inside the document, so each case also
 * fixes which route is taken. The style script is run for real against a minimal fake document.
 * The last group checks that a refused address leaves the view without a source.
 */
import { render, screen } from '@testing-library/react-native';

import { hostileAddresses } from '../../testing/hostileAddresses';
import { WebPage } from '../webView';
import { styleInjectorScript } from '../webViewPage';

// The browser build's own origin, so that a page naming it is refused as on the web.
jest.mock('../appOrigin', () => ({
  // The module is required inside the function because a hoisted mock factory may not use the
  // file's imports.
  appOrigin: () => jest.requireActual('../../testing/hostileAddresses').testAppOrigin,
}));

const css = 'body { background-color: #000000 !important; } article { margin-right: 20px !important; }';

test('the style script adds the CSS as it is to a loaded page', () => {
  const appended: { textContent: string }[] = [];
  const fakeDocument = {
    head: { appendChild: (node: { textContent: string }) => appended.push(node) },
    createElement: () => ({ textContent: '' }),
  };
  // Quotes and a closing tag would break a script that pasted the CSS in unescaped.
  const quoted = `${css} /* "quotes" and '</style>' */`;
  // The parameter named document shadows the global one, so the script appends to the fake head
  // and the node can be inspected.
  new Function('document', styleInjectorScript(quoted))(fakeDocument);
  expect(appended.map((node) => node.textContent)).toEqual([quoted]);
});

test('a page by address takes its style through the injected script on a device', () => {
  render(<WebPage source={{ uri: 'https://cards.example/racing_EN.html' }} pageStyle={css} testID="page" />);
  expect(screen.getByTestId('page').props.injectedJavaScript).toBe(styleInjectorScript(css));
});

test('server HTML carries its style in its document and injects nothing', () => {
  render(<WebPage source={{ html: '<p>x</p>' }} pageStyle={css} testID="page" />);
  const view = screen.getByTestId('page');
  // Injecting as well would apply the same style twice.
  expect(view.props.injectedJavaScript).toBeUndefined();
  expect(view.props.source.html).toContain(css);
});

describe('the address a page loads', () => {
  test.each(hostileAddresses)('an address with %s loads nothing', (_, uri) => {
    render(<WebPage source={{ uri }} testID="page" />);
    // The view itself still renders; only its source is withheld.
    expect(screen.getByTestId('page').props.source).toBeUndefined();
  });

  test('an allowed address loads exactly as given', () => {
    render(<WebPage source={{ uri: 'https://cards.example/racing_EN.html' }} testID="page" />);
    // Strict about the text: the check may refuse an address but not rewrite it.
    expect(screen.getByTestId('page').props.source).toEqual({ uri: 'https://cards.example/racing_EN.html' });
  });
});
