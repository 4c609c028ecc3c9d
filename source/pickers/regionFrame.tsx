import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import Header, { type HeaderNavigation } from '../widgets/Header';

type Props = {
  navigation: HeaderNavigation;
  testID: string;
  /** The province list below the header. */
  list: ReactNode;
  /** The city panel, over the header and the list, while a province is open. */
  panel: ReactNode;
};

/** The region pickers' screen: "选择地区", the province list and the slide-in city panel. */
export default function RegionPickerFrame({ navigation, testID, list, panel }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <Header navigation={navigation} Title="选择地区" />
        {list}
      </SafeAreaView>
      {panel}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
});
