/*
 * Draws one page in an iframe, with a different sandbox for wrapped HTML and for an address. The
 * height reporter is written into the HTML document itself and posts to this window, where one
 * listener accepts messages from this frame alone. An accepted height sizes the outer view, and
 * the frame fills that view.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { isAllowedHost } from '../config/settings';
import {
  heightReporterScript,
  pageDocument,
  readHeightMessage,
  urlFrameSandbox,
  type WebPageProps,
} from './webViewPage';

export type { WebPageHandle, WebPageProps, WebPageSource, WebPageViewport } from './webViewPage';

// Server HTML runs in a sandbox without allow-same-origin: its origin is opaque, so no script in
// it can reach the app's storage, cookies or DOM. Its only way out is the height message.
const htmlSandbox = 'allow-scripts allow-forms';
/**
 * The outer parentheses matter: the reporter script places its call directly after this text,
 * which must therefore be an expression.
 */
const reporter = heightReporterScript("(function (text) { parent.postMessage(text, '*'); })");

/**
 * An iframe is inline by default, which can leave a gap under it for the text baseline; block
 * display removes it.
 */
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** An embedded page: server HTML, or a web address (anything but http(s) shows nothing). */
export function WebPage(props: WebPageProps) {
  const { source, style, pageStyle, viewport, fitContentHeight, onContentHeight, onLoadEnd, testID, ref } =
    props;
  const frame = useRef<HTMLIFrameElement>(null);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const reportsHeight = fitContentHeight === true || onContentHeight !== undefined;
  // Holds the newest callback so the message listener can stay subscribed when a caller passes a
  // new function on each render.
  const latestOnHeight = useRef(onContentHeight);
  useEffect(() => {
    latestOnHeight.current = onContentHeight;
  });

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // A page of another origin keeps its history to itself.
        }
      },
    }),
    [],
  );

  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  // The reporter is part of the document text, so a change of reportsHeight builds a new document
  // and the frame loads again. A page at an address gets no script here and is measured only if it
  // posts the message itself.
  const document = useMemo(
    () =>
      html === undefined
        ? undefined
        : pageDocument(html, { pageStyle, viewport, script: reportsHeight ? reporter : undefined }),
    [html, pageStyle, viewport, reportsHeight],
  );

  useEffect(() => {
    if (!reportsHeight) return;
    const onMessage = (event: MessageEvent) => {
      // The window receives messages from every frame and pop-up that posts to it, so the sender
      // is matched by its window object. Its origin would not do, as sandboxed HTML has an opaque
      // one.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const height = readHeightMessage(event.data);
      if (height === undefined) return;
      setContentHeight(height);
      latestOnHeight.current?.(height);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [reportsHeight]);

  const shown = document !== undefined || isAllowedHost(uri);
  // Undefined until the first report, so the caller's style sets the size until then.
  const height = fitContentHeight && contentHeight !== undefined ? contentHeight : undefined;

  return (
    <View style={[style, height !== undefined ? { height } : null]} testID={testID}>
      {shown ? (
        <iframe
          ref={frame}
          title={props.accessibilityLabel ?? 'page'}
          style={frameStyle}
          allow="fullscreen; autoplay"
          allowFullScreen
          onLoad={onLoadEnd}
          {...(document !== undefined
            ? { srcDoc: document, sandbox: htmlSandbox }
            : { src: uri, sandbox: urlFrameSandbox(uri ?? '', globalThis.location?.origin) })}
        />
      ) : null}
    </View>
  );
}
