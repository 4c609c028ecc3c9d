import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import Header, { type HeaderNavigation } from '../widgets/Header';

import { SlideInPanel } from './slidePanel';

type Props = {
  navigation: HeaderNavigation;
  testID: string;
  /** The province list below the header. */
  list: ReactNode;
  /** How the city panel slides in: at every province tap, over the header and the list. */
  slide: { slideKey: number; duration: number; easing: 'inOut' | 'linear'; testID: string };
  /** The city panel while a province is open, else nothing. */
  children: ReactNode;
};

/** The region pickers' screen: "选择地区", the province list and the slide-in city panel. */
export default function RegionPickerFrame({ navigation, testID, list, slide, children }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <Header navigation={navigation} Title="选择地区" />
        {list}
      </SafeAreaView>
      {children ? <SlideInPanel {...slide}>{children}</SlideInPanel> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
});
