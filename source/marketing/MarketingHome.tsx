/*
 * Lists the marketing tools as rows and opens the chosen one inside the marketing stack. One table
 * drives everything: each entry supplies the text, the icon, the analytics event and the route,
 * and the component only maps over it. A tap reports the event first and then navigates.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../core/globals';
import { onEvent } from '../core/statusTables';
import Header from '../widgets/Header';
import { marketingIcons, type Picture } from '../widgets/iconTables';
import { halfLine } from '../widgets/lineShapes';
import Text from '../widgets/Text';

import type { MarketingStackParamList } from './routes';

/**
 * The label is more than display text: it is also the React key, the tail of the row's testID and
 * the text sent with the event, so it must be unique in the table. The route is opened without
 * params, so a screen added to this union has to work without them.
 */
type MenuRow = {
  label: string;
  eventId: string;
  Icon: Picture;
  opens: 'Share' | 'Merchant' | 'PosterList';
};

/**
 * Rows appear in this order. The stack's test repeats each label, event id and route, so a change
 * here has to be made there too.
 */
export const marketingMenu: MenuRow[] = [
  { label: '一键分享', eventId: '2EB05B_RysS1NLFOm', Icon: marketingIcons.Share, opens: 'Share' },
  {
    label: '车商报价',
    eventId: '2EB05B_PU8SdXAQ5o',
    Icon: marketingIcons.Merchant,
    opens: 'Merchant',
  },
  {
    label: '创意海报',
    eventId: '2EB05B_BL26yi1mTr',
    Icon: marketingIcons.Poster,
    opens: 'PosterList',
  },
];

/** The menu of the marketing tools; back closes the whole marketing stack. */
export default function MarketingHome() {
  // Typed for the marketing stack, whose screens the rows open; the root stack's top route stays
  // "Marketing" while they are shown.
  const navigation = useNavigation<StackNavigationProp<MarketingStackParamList>>();
  const Arrow = marketingIcons.Right;
  const open = (row: MenuRow) => {
    onEvent(row.eventId, row.label);
    navigation.navigate(row.opens);
  };
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="MarketingHome">
      <Header navigation={navigation} Title="营销工具" />
      <View style={styles.menu}>
        {marketingMenu.map((row) => (
          <View key={row.label}>
            <Pressable
              style={styles.row}
              onPress={() => open(row)}
              accessibilityRole="button"
              testID={`marketing-${row.label}`}
            >
              <row.Icon width={gREM(64)} height={gREM(64)} />
              <Text style={styles.label}>{row.label}</Text>
              <Arrow width={gREM(28)} height={gREM(28)} />
            </Pressable>
            {halfLine()}
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * The label's flex of 1 takes the width left between icon and arrow, which holds the arrow at the
 * right edge whatever the length of the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  menu: { backgroundColor: '#fff', marginTop: gREM(20) },
  row: {
    height: gREM(120),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(32),
  },
  label: { flex: 1, marginLeft: gREM(24), fontSize: gREM(30), color: '#333' },
});

// A minified build renames functions; the stack warns about a screen not named like one.
Object.defineProperty(MarketingHome, 'name', { value: 'MarketingHome' });
