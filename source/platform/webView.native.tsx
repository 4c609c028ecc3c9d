import { useRef } from 'react';

import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { originOf, type PageViewComponent } from './webView.types';

// Run once the page has loaded: the page's title comes back with the message event.
const postTitle = 'window.ReactNativeWebView.postMessage(document.title);true;';

export const PageView: PageViewComponent = ({ source, onPageMessage, style }) => {
  const view = useRef<WebView>(null);
  const onMessage = (event: WebViewMessageEvent) => {
    const { title, url } = event.nativeEvent;
    onPageMessage({ title: typeof title === 'string' ? title : '', origin: originOf(url) });
  };
  return (
    <WebView
      ref={view}
      source={{ uri: source }}
      style={style}
      onLoadEnd={() => view.current?.injectJavaScript(postTitle)}
      onMessage={onMessage}
    />
  );
};
