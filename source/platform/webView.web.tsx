import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PageMessage, PageViewComponent } from './webView.types';

// The browser cannot run a script inside the page: it reads the title itself where the page's
// document is readable (the same origin) and reports nothing for a page it cannot read.
const readTitle = (frame: HTMLIFrameElement | null): string => {
  try {
    return frame?.contentDocument?.title ?? '';
  } catch {
    return '';
  }
};

const readOrigin = (frame: HTMLIFrameElement | null): string => {
  try {
    return frame?.contentWindow?.location.origin ?? '';
  } catch {
    return '';
  }
};

export const PageView: PageViewComponent = ({ source, onPageMessage, style }) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef<(message: PageMessage) => void>(onPageMessage);
  useEffect(() => {
    report.current = onPageMessage;
  }, [onPageMessage]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only what this page's own window posted; the origin is the browser's, not the page's word.
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      report.current({
        title: readTitle(frame.current),
        origin: event.origin,
        data: typeof event.data === 'string' ? event.data : '',
      });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    const origin = readOrigin(frame.current);
    if (origin) report.current({ title: readTitle(frame.current), origin, data: '' });
  };

  return (
    <View style={style}>
      <iframe
        ref={frame}
        src={source}
        title="page"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        data-testid="PageView"
      />
    </View>
  );
};
