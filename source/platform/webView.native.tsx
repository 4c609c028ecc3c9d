import { useRef } from 'react';

import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { originOf, type PageViewComponent } from './webView.types';

// Run once the page has loaded: the page's title comes back with the message event. Its text
// is marked so that it is never taken for a message of the page itself.
const titleMark = '\u0000title:';
const postTitle = `window.ReactNativeWebView.postMessage(${JSON.stringify(titleMark)} + document.title);true;`;

export const PageView: PageViewComponent = ({ source, onPageMessage, style }) => {
  const view = useRef<WebView>(null);
  const pageOrigin = originOf(source);
  const onMessage = (event: WebViewMessageEvent) => {
    const { title, url, data } = event.nativeEvent;
    const text = typeof data === 'string' ? data : '';
    onPageMessage({
      title: typeof title === 'string' ? title : '',
      origin: originOf(url),
      data: text.startsWith(titleMark) ? '' : text,
    });
  };
  // The page may move within its own origin; anything else is not opened in the view.
  const isOwnOrigin = (request: ShouldStartLoadRequest) =>
    pageOrigin !== '' && originOf(request.url) === pageOrigin;
  return (
    <WebView
      ref={view}
      source={{ uri: source }}
      style={style}
      onLoadEnd={() => view.current?.injectJavaScript(postTitle)}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={isOwnOrigin}
    />
  );
};
