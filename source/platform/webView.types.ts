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

/** The scheme, host and port of an address; empty when it has none. */
export const originOf = (address: unknown): string => {
  if (typeof address !== 'string') return '';
  const match = /^(https?):\/\/([^/?#@\\]+)(?=[/?#]|$)/i.exec(address);
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : '';
};
