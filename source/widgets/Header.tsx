import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ReactNode } from 'react';

import { gREM } from '../core/globals';
import { openRoute, type ParamlessRouteName } from '../core/navigation';
import { BackPicture } from '../image/comm/back';
import { SearchPicture } from '../image/comm/search';
import { TkClosePicture } from '../image/tkcloseIcon';

import Text from './Text';

/** What the header needs of the screen's navigation handle. */
export type HeaderNavigation = { canGoBack: () => boolean; goBack: () => void };

export type HeaderProps = {
  navigation: HeaderNavigation;
  /** A text drawn bold in the middle, or a render function that draws the middle itself. */
  Title?: string | (() => ReactNode);
  /** Drawn in place of the back arrow; going back is then up to it. */
  LeftButton?: ReactNode;
  RightButton?: ReactNode;
  /** No back arrow and no going back, even when the navigator could. */
  isAtRoot?: boolean;
  /** Turns the middle into a search box that opens this route. */
  JumpPageUrl?: ParamlessRouteName;
  searchText?: string;
  /** What the search box shows while it holds no keyword. */
  searchHint?: string;
  /** Draws a clear mark beside a keyword; without it the keyword stays until the next search. */
  clearSearch?: () => void;
  /** The clear mark stands also while the box shows its hint. */
  isClearAlwaysShown?: boolean;
};

/** The page header every screen draws inside its own safe area. */
export default function Header({
  navigation,
  Title = '',
  LeftButton,
  RightButton,
  isAtRoot = false,
  JumpPageUrl,
  searchText,
  searchHint = '关键字搜索',
  clearSearch,
  isClearAlwaysShown = false,
}: HeaderProps) {
  const canGoBack = !isAtRoot && navigation.canGoBack();
  const onBack = () => {
    if (!isAtRoot && navigation.canGoBack()) navigation.goBack();
  };
  const hasSearchText = typeof searchText === 'string' && searchText !== '';

  return (
    <View style={styles.bar} testID="Header">
      <View style={styles.side}>
        {LeftButton ?? (
          <TouchableOpacity
            style={styles.backArea}
            onPress={onBack}
            testID="header-back"
            accessibilityRole="button"
          >
            {canGoBack ? <BackPicture size={30} /> : null}
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.middle}>
        {JumpPageUrl ? (
          <TouchableOpacity
            style={styles.searchBox}
            activeOpacity={0.8}
            onPress={() => openRoute(JumpPageUrl)}
            testID="header-search"
          >
            <View style={styles.searchIcon}>
              <SearchPicture size={gREM(26)} />
            </View>
            <Text style={styles.searchText} numberOfLines={1}>
              {hasSearchText ? searchText : searchHint}
            </Text>
            {(hasSearchText || isClearAlwaysShown) && clearSearch ? (
              <TouchableOpacity
                style={styles.clear}
                onPress={clearSearch}
                testID="header-clear"
                accessibilityRole="button"
              >
                <TkClosePicture size={gREM(25)} />
              </TouchableOpacity>
            ) : null}
          </TouchableOpacity>
        ) : typeof Title === 'function' ? (
          Title()
        ) : (
          <Text style={styles.title} numberOfLines={1} testID="header-title">
            {Title}
          </Text>
        )}
      </View>
      <View style={[styles.side, styles.right]}>{RightButton ?? null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: gREM(90),
    flexDirection: 'row',
    backgroundColor: '#fff',
  },
  side: { flex: 2, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  middle: { flex: 5, justifyContent: 'center', alignItems: 'center' },
  backArea: {
    marginLeft: 10,
    height: '100%',
    width: 50,
    justifyContent: 'center',
  },
  title: { fontSize: gREM(32), fontWeight: 'bold', color: '#000', textAlign: 'center' },
  searchBox: {
    width: '100%',
    height: gREM(68),
    borderRadius: gREM(34),
    backgroundColor: '#F5F6F8',
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: { marginLeft: gREM(52), marginRight: gREM(20) },
  searchText: { flex: 1, fontSize: gREM(28), color: '#999' },
  clear: {
    width: gREM(80),
    height: gREM(68),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
