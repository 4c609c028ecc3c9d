import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The document's address; only http(s) addresses are shown. */
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PdfViewComponent = (props: PdfViewProps) => ReactElement | null;

/** Only a web address is opened: a local file or script address is never handed to a viewer. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\/[^\s/?#]+/i.test(address);
