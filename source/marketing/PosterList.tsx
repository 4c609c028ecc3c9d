/*
 * Shows a grid of two tiles below a header and serves as the way into the other poster screens. It
 * loads nothing and keeps no state: the header button leads to the history, and the first tile to
 * the poster page. The second tile is only a notice.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../core/globals';
import { PosterTemplatePicture } from '../image/marketing/marketingToolPictures';
import Header from '../widgets/Header';
import Text from '../widgets/Text';

import type { MarketingStackParamList } from './routes';

/** The poster templates: the one template opens the poster page, the second tile waits. */
export default function PosterList() {
  // The type argument lets the compiler check the route names. Both targets here are opened
  // without params.
  const navigation = useNavigation<StackNavigationProp<MarketingStackParamList>>();
  // Built inside the component because its press handler needs `navigation`, then handed to the
  // header as a finished element.
  const history = (
    <Pressable
      style={styles.history}
      onPress={() => navigation.navigate('PosterHis')}
      accessibilityRole="button"
      testID="poster-history"
    >
      <Text style={styles.historyText}>历史记录</Text>
    </Pressable>
  );
  // The second tile is a plain `View` without a press handler, so a tap on it leaves the route as
  // it is. It has to become a `Pressable` before it can open anything.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="PosterList">
      <Header navigation={navigation} Title="创意海报" RightButton={history} />
      <View style={styles.grid}>
        <Pressable
          style={styles.tile}
          onPress={() => navigation.navigate('Poster')}
          accessibilityRole="button"
          testID="poster-template"
        >
          <PosterTemplatePicture width={gREM(300)} height={gREM(420)} />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>海报模板</Text>
          </View>
        </Pressable>
        <View style={[styles.tile, styles.more]} testID="poster-more">
          <Text style={styles.moreText}>+更多模板</Text>
          <Text style={styles.moreText}>“敬请期待”</Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * A tile has the same size as the picture drawn in it, `gREM(300)` by `gREM(420)`, so the two must
 * change together. `overflow: 'hidden'` clips the picture and the badge to the rounded corners,
 * and the badge is placed against the tile's lower right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  history: { height: '100%', justifyContent: 'center', paddingHorizontal: gREM(24) },
  historyText: { fontSize: gREM(28), color: '#333' },
  grid: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: gREM(50),
    paddingTop: gREM(40),
  },
  tile: { width: gREM(300), height: gREM(420), borderRadius: gREM(12), overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: gREM(12),
    paddingVertical: gREM(6),
    borderTopLeftRadius: gREM(12),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  badgeText: { fontSize: gREM(22), color: '#fff' },
  more: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: gREM(28), color: '#999', marginVertical: gREM(6) },
});

// A minified build renames functions; the stack warns about a screen not named like one.
Object.defineProperty(PosterList, 'name', { value: 'PosterList' });
