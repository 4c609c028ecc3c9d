import { StyleSheet } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from './Header';
import LoadFailed from './LoadFailed';

type Props = {
  /** The screen's own title, as its header shows it. */
  title: string;
  /** The screen's test id, so the page is the screen's own. */
  testID: string;
};

/**
 * A screen opened without the record it is about (an address typed without its id): its header
 * and what is missing, instead of a form that takes typing and sends nothing, or an empty page.
 */
export default function MissingRecordPage({ title, testID }: Props) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID={testID}>
      <Header navigation={navigation} Title={title} />
      <LoadFailed isMissing />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
});
