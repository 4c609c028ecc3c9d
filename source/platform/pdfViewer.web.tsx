import { View } from 'react-native';

import { isWebAddress, type PdfViewComponent } from './pdfViewer.types';

// The browser shows the document with its own viewer, which keeps it in the browser's cache.
export const PdfView: PdfViewComponent = ({ source, style, testID }) => (
  <View style={style} testID={testID}>
    {isWebAddress(source) ? (
      <iframe
        src={source}
        title="pdf"
        style={{ border: 0, width: '100%', height: '100%' }}
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    ) : null}
  </View>
);
