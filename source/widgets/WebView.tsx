import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trustedPageOrigins } from '../config/settings';
import type { RootParamList } from '../core/navigation';
import { PageView } from '../platform/webView';
import { originOf, type PageMessage } from '../platform/webView.types';

import Header from './Header';

type Props = StackScreenProps<RootParamList, 'WebView'>;

// Only web pages load: a script or data address would run inside the app's own view.
const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && originOf(address) !== '';

/**
 * One web page under the app's header, titled with the page's own title. Until that is read (in
 * the browser, never for a page of another origin) the header shows the title handed over.
 */
export default function WebView({ navigation, route }: Props) {
  const source = route.params?.source;
  const handedTitle = typeof route.params?.title === 'string' ? route.params.title : '';
  const [title, setTitle] = useState('');

  // A page's messages only ever retitle the header, and only from the configured page hosts.
  const onPageMessage = useCallback(({ title: pageTitle, origin }: PageMessage) => {
    if (pageTitle && trustedPageOrigins().includes(origin)) setTitle(pageTitle);
  }, []);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="WebView">
      <Header navigation={navigation} Title={title || handedTitle} />
      {isWebAddress(source) ? (
        <PageView source={source} onPageMessage={onPageMessage} style={styles.view} />
      ) : (
        <View style={styles.view} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  view: { flex: 1, width: '100%' },
});
