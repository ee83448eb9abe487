import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, webPageFontFamily } from '../theme';

// What every embedded page shares, whichever platform draws it: the props, the rule on where a
// page may go, and the document built around server HTML. Which addresses load at all is the
// app's one address check, `isAllowedHost`.

export type WebPageSource = { html: string } | { uri: string };

export interface WebPageViewport {
  width: number;
  height: number;
  userScalable: boolean;
}

export interface WebPageHandle {
  /** A step back in the page's own history. */
  goBack: () => void;
}

export interface WebPageProps {
  source: WebPageSource;
  style?: StyleProp<ViewStyle>;
  /** CSS put into server HTML, and on a device into a loaded page too. */
  pageStyle?: string;
  /** The viewport of server HTML: sizes to write out, or a meta `content` used as it stands. */
  viewport?: WebPageViewport | string;
  /**
   * The page is scaled to fit the view and the view's own zoom is off, so only the viewport's
   * scale holds (the phone's web view; a browser frame has no zoom of its own).
   */
  fixedScale?: boolean;
  /**
   * The viewport a page at an address is shown with, scaled to fit the view (the phone's web
   * view only: a browser frame of another origin keeps the page's own).
   */
  addressViewport?: string;
  /** Grow with the content: the view's height follows what the page reports. */
  fitContentHeight?: boolean;
  /** Called with each content height the page reports. */
  onContentHeight?: (height: number) => void;
  onLoadEnd?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<WebPageHandle>;
}

/**
 * The address a navigation inside the view may go to, as the view reports it: web pages of any
 * host (a page moves on to its payment or game servers), and the blank page of HTML.
 */
export const mayNavigateTo = (url: string): boolean =>
  /^https?:\/\/[^\s/?#]+/i.test(url) || url === 'about:blank';

/** A script that gives the page the viewport `content`, in place of its own. */
export function viewportScript(content: string): string {
  return `(function () {
  var meta = document.querySelector('meta[name="viewport"]');
  if (!meta) { meta = document.createElement('meta'); meta.setAttribute('name', 'viewport'); (document.head || document.documentElement).appendChild(meta); }
  meta.setAttribute('content', ${JSON.stringify(content)});
})();
true;`;
}

/**
 * The sandbox of a frame showing a web address: scripts, forms, pop-ups and the page's own
 * storage, never top navigation, so a page can never take the app's tab elsewhere. A page of
 * the app's own origin gets no storage of its own: with it, its scripts could reach the app's.
 */
export function urlFrameSandbox(uri: string, appOrigin: string | undefined): string {
  const allowed = ['allow-scripts', 'allow-forms', 'allow-popups'];
  let origin: string | undefined;
  try {
    origin = new URL(uri).origin;
  } catch {
    origin = undefined;
  }
  if (origin !== undefined && origin !== appOrigin) allowed.push('allow-same-origin');
  return allowed.join(' ');
}

/** The message a page sends with its height; anything else that arrives is ignored. */
export const heightMessageKind = 'pelmora-page-height';

export function readHeightMessage(data: unknown): number | undefined {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { kind, height } = message as { kind?: unknown; height?: unknown };
  if (kind !== heightMessageKind || typeof height !== 'number' || !Number.isFinite(height) || height < 0) {
    return undefined;
  }
  return Math.ceil(height);
}

/** A script that reports the content height through `post` (a JS expression taking one text). */
export function heightReporterScript(post: string): string {
  return `(function () {
  var last = -1;
  function report() {
    var body = document.body, root = document.documentElement;
    var height = Math.max(body ? body.scrollHeight : 0, root ? root.scrollHeight : 0);
    if (height !== last) { last = height; ${post}(JSON.stringify({ kind: '${heightMessageKind}', height: height })); }
  }
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
  if (typeof ResizeObserver === 'function') { new ResizeObserver(report).observe(document.documentElement); }
  document.addEventListener('load', report, true);
  setTimeout(report, 0);
})();
true;`;
}

const viewportMeta = (viewport: WebPageViewport | string | undefined): string => {
  if (!viewport) return '<meta name="viewport" content="width=device-width, initial-scale=1">';
  if (typeof viewport === 'string')
    return `<meta name="viewport" content="${viewport.replace(/[<>"&]/g, '')}">`;
  const width = Math.max(1, Math.round(viewport.width));
  const height = Math.max(1, Math.round(viewport.height));
  const scalable = viewport.userScalable ? 'yes' : 'no';
  return `<meta name="viewport" content="width=${width}, height=${height}, initial-scale=1, user-scalable=${scalable}">`;
};

// A closing style tag inside the CSS would end the style early.
const safeCss = (css: string): string => css.replace(/<\/style/gi, '<\\/style');

// Server HTML draws in the app's face unless it says otherwise; the browser's default is a serif.
const appFaceStyle = `<style>body { font-family: ${webPageFontFamily}; color: ${colors.title}; }</style>`;

/**
 * The document around server HTML: viewport, the app's font and text colour, the screen's
 * styles after them, links kept in the same view, a script.
 */
export function pageDocument(
  html: string,
  options: { pageStyle?: string; viewport?: WebPageViewport | string; script?: string } = {},
): string {
  const style = appFaceStyle + (options.pageStyle ? `<style>${safeCss(options.pageStyle)}</style>` : '');
  const script = options.script ? `<script>${options.script}</script>` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    viewportMeta(options.viewport) +
    '<base target="_self">' +
    style +
    `</head><body>${html}${script}</body></html>`
  );
}

/** A script that adds `css` to a loaded page, for pages the app does not write itself. */
export function styleInjectorScript(css: string): string {
  return `(function () {
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(css)};
  (document.head || document.documentElement).appendChild(style);
})();
true;`;
}
