import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the embedded page reported with a message: its title then, where it came from, and the
 * text it posted (empty for the load report and for a message that is not text).
 */
export type PageMessage = { title: string; origin: string; data: string };

export type PageViewProps = {
  /** The full http(s) address of the page. */
  source: string;
  /**
   * Every message the page posts, and the title read once it has loaded. On phones the view
   * does not follow a navigation away from the page's own origin.
   */
  onPageMessage: (message: PageMessage) => void;
  style?: StyleProp<ViewStyle>;
};

export type PageViewComponent = (props: PageViewProps) => ReactElement | null;

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/**
 * The scheme, host and port of an address as a browser names its origin (`new URL(…).origin`):
 * lower case, and without the scheme's default port, so "https://Host:443/x" is
 * "https://host". Empty when it has none. Written out rather than read from `URL`, whose phone
 * version keeps a default port.
 */
export const originOf = (address: unknown): string => {
  if (typeof address !== 'string') return '';
  const match = /^(https?):\/\/([^/?#@\\:]+)(?::(\d*))?(?=[/?#]|$)/i.exec(address.trim());
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  const port = (match[3] ?? '').replace(/^0+(?=\d)/, '');
  const kept = port === '' || port === defaultPorts[scheme] ? '' : `:${port}`;
  return `${scheme}://${match[2].toLowerCase()}${kept}`;
};
