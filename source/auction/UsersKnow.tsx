/*
 * Lists the auction notices as tappable rows and opens the chosen one in the `WebView` route. The
 * rows are drawn from `noticePages`, which is exported, so a change to an entry also reaches
 * whatever imports it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '../config/settings';
import { gREM } from '../core/globals';
import { openRoute } from '../core/navigation';
import Header from '../widgets/Header';
import Text from '../widgets/Text';

/** The two notice pages of the auctions, on the web-page host. */
export const noticePages = [
  { text: '《竞拍公告》', title: '竞拍公告', path: '/privacys/jpgg.html' },
  {
    text: '《竞买规则和注意事项》',
    title: '竞买规则和注意事项',
    path: '/privacys/jngzAndzysx.html',
  },
] as const;

/**
 * The address joins `settings.pageHost` and the path with nothing between them, so each path needs
 * its leading slash. The path is also the React key and must stay unique. `text`, with its title
 * marks, is shown in the row, while the bare `title` goes to the opened page.
 */
export default function UsersKnow() {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="UsersKnow">
      <Header navigation={navigation} Title="用户须知" />
      {noticePages.map((page) => (
        <TouchableOpacity
          key={page.path}
          style={styles.row}
          onPress={() =>
            openRoute('WebView', { source: `${settings.pageHost}${page.path}`, title: page.title })
          }
          accessibilityRole="button"
        >
          <Text style={styles.text}>{page.text}</Text>
        </TouchableOpacity>
      ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  row: {
    backgroundColor: '#fff',
    marginTop: gREM(20),
    paddingHorizontal: gREM(30),
    height: gREM(96),
    justifyContent: 'center',
  },
  text: { fontSize: gREM(28), color: '#2C8AFC' },
});
