/*
 * Shows one PDF under a titled header, taking its address from the `source` parameter of the
 * route.
 */
import { StyleSheet } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textOf } from '../core/answers';
import type { RootParamList } from '../core/navigation';
import { PdfView } from '../platform/pdfViewer';
import Header from '../widgets/Header';

/** A PDF document from its address, in the platform's viewer. */
export default function PdfDownload() {
  const navigation = useNavigation();
  // The type names this route's parameters, yet they may be absent at run time; the optional
  // chaining below then gives textOf `undefined` instead of throwing.
  const route = useRoute<RouteProp<RootParamList, 'PdfDownload'>>();
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="PdfDownload"
    >
      <Header navigation={navigation} Title="车辆评估PDF预览" />
      <PdfView source={textOf(route.params?.source)} style={styles.viewer} testID="pdf-view" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  viewer: { flex: 1 },
});
