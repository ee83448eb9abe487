/*
 * Draws one page in the phone's web view, either from HTML wrapped into a full document or from an
 * address that passes the host check. Wrapped HTML already holds its style and viewport, so those
 * scripts are injected only into a page at an address. Height travels back as a message: the
 * injected reporter posts it, the message handler checks it, keeps it for the view's own height
 * and hands it to the caller.
 */
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isAllowedHost } from '../config/settings';
import {
  heightReporterScript,
  mayNavigateTo,
  pageDocument,
  readHeightMessage,
  styleInjectorScript,
  viewportScript,
  type WebPageProps,
} from './webViewPage';

export type { WebPageHandle, WebPageProps, WebPageSource, WebPageViewport } from './webViewPage';

const reporter = heightReporterScript('window.ReactNativeWebView.postMessage');

/** An embedded page: server HTML, or a web address (anything but http(s) shows nothing). */
export function WebPage(props: WebPageProps) {
  const { source, style, pageStyle, viewport, addressViewport, fitContentHeight, onContentHeight } = props;
  const { onLoadEnd, testID, ref, fixedScale = false } = props;
  const view = useRef<WebView>(null);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  // Either use is enough: a caller may want the number without the view growing, or the growth
  // without a callback.
  const reportsHeight = fitContentHeight === true || onContentHeight !== undefined;

  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  // Compared with undefined further down, not by truthiness, so an empty HTML text still counts as
  // HTML and skips the host check.
  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const document = useMemo(
    () => (html === undefined ? undefined : pageDocument(html, { pageStyle, viewport })),
    [html, pageStyle, viewport],
  );

  // A loaded page takes its style once it has loaded; server HTML carries it in its document.
  const injected = [
    document === undefined && pageStyle ? styleInjectorScript(pageStyle) : '',
    document === undefined && addressViewport ? viewportScript(addressViewport) : '',
    reportsHeight ? reporter : '',
  ]
    .filter((script) => script !== '')
    .join('\n');

  // This return stays below the hooks, so that they run in the same order when the source changes
  // between renders.
  if (document === undefined && !isAllowedHost(uri)) {
    return <View style={style} testID={testID} accessibilityLabel={props.accessibilityLabel} />;
  }

  const onMessage = (event: WebViewMessageEvent) => {
    // Heights arrive rounded up: a reported 812.3 is stored as 813.
    const height = readHeightMessage(event.nativeEvent.data);
    if (height === undefined) return;
    setContentHeight(height);
    onContentHeight?.(height);
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      accessibilityLabel={props.accessibilityLabel}
      style={[style, fitContentHeight && contentHeight !== undefined ? { height: contentHeight } : null]}
      source={document !== undefined ? { html: document } : { uri: uri as string }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => mayNavigateTo(request.url)}
      scalesPageToFit={addressViewport !== undefined || fixedScale}
      setBuiltInZoomControls={!fixedScale}
      injectedJavaScript={injected === '' ? undefined : injected}
      onMessage={reportsHeight ? onMessage : undefined}
      onLoadEnd={onLoadEnd}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      scrollEnabled={!fitContentHeight}
    />
  );
}
