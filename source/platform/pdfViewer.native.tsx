import { StyleSheet, View } from 'react-native';

import Pdf from 'react-native-pdf';

import { isWebAddress, type PdfViewComponent } from './pdfViewer.types';

// The viewer downloads the document once into its cache (through react-native-blob-util) and
// shows it from there; its load, page, link and error events change nothing on the screen.
export const PdfView: PdfViewComponent = ({ source, style, testID }) => (
  <View style={style} testID={testID}>
    {isWebAddress(source) ? (
      <Pdf source={{ uri: source, cache: true }} style={styles.fill} trustAllCerts={false} />
    ) : null}
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
