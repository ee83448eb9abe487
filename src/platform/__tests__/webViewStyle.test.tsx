/*
 * Checks both ways a page gets its CSS: an address receives it through an injected script, server
 * HTML inside its own document.
 */
import { render, screen } from '@testing-library/react-native';

import { WebPage } from '../webView';
import { styleInjectorScript } from '../webViewPage';

const css = 'body { background-color: #000000 !important; } article { margin-right: 20px !important; }';

test('the style script adds the CSS as it is to a loaded page', () => {
  const appended: { textContent: string }[] = [];
  const fakeDocument = {
    head: { appendChild: (node: { textContent: string }) => appended.push(node) },
    createElement: () => ({ textContent: '' }),
  };
  // Quotes and a closing style tag must come through the generated script unchanged.
  const quoted = `${css} /* "quotes" and '</style>' */`;
  // Naming the parameter document makes the script use the fake one, which records each appended
  // node.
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
  // Injecting here as well would apply the same style twice.
  expect(view.props.injectedJavaScript).toBeUndefined();
  expect(view.props.source.html).toContain(css);
});
