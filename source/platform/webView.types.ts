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

// The settings name the trusted page hosts with it too, so it lives with them.
export { originOf } from '../config/origins';
