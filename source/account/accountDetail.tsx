/*
 * Lays out a detail page entirely from its props: a centred headline, a block of label and value
 * rows, then an optional block of tappable links. It loads nothing and holds no state; the caller
 * prepares the texts and supplies what each link does.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../core/globals';
import Header from '../widgets/Header';
import { marketingIcons } from '../widgets/iconTables';
import { halfLine } from '../widgets/lineShapes';
import Text from '../widgets/Text';

/**
 * The label is also the React key and part of the row's testID, so labels must be unique within
 * one page.
 */
export type DetailRow = { label: string; value: string };
/**
 * Here too the label is the key, while the testID is given separately. open runs on each press
 * with no arguments.
 */
export type DetailLink = { label: string; open: () => void; testID: string };

type Props = {
  /**
   * Used only as the page's testID; it does not navigate.
   */
  route: string;
  title: string;
  /**
   * Drawn above the caption; when omitted the headline starts with the caption.
   */
  icon?: ReactElement;
  caption: string;
  /**
   * Shown exactly as passed, so any sign, unit or rounding must already be in the text.
   */
  amount: string;
  /** A failure shows its caption and amount in red. */
  isAlarming?: boolean;
  rows: DetailRow[];
  /**
   * Left out or empty, the whole block goes, including its white background and top margin.
   */
  links?: DetailLink[];
};

/** An account record's detail: the headline block, label rows, then link rows. */
export default function AccountDetail({
  route,
  title,
  icon,
  caption,
  amount,
  isAlarming = false,
  rows,
  links = [],
}: Props) {
  const navigation = useNavigation();
  // Held under a capitalised name because JSX treats a lowercase tag as a built-in element, not a
  // component.
  const Arrow = marketingIcons.Right;
  // Placed last in the style arrays so that its colour overrides the default; React Native ignores
  // a null entry.
  const tone = isAlarming ? styles.red : null;
  // The bottom edge is left out of the safe area, so scrolled content runs down to the screen's
  // end.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID={route}>
      <Header navigation={navigation} Title={title} />
      <ScrollView>
        <View style={styles.headline}>
          {icon}
          <Text style={[styles.caption, tone]} testID="detail-caption">
            {caption}
          </Text>
          <Text style={[styles.amount, tone]} testID="detail-amount">
            {amount}
          </Text>
        </View>
        <View style={styles.rows}>
          {rows.map(({ label, value }) => (
            <View key={label} style={styles.row} testID={`detail-row-${label}`}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
        {links.length > 0 ? (
          <View style={styles.links}>
            {links.map(({ label, open, testID }) => (
              <View key={label}>
                <Pressable
                  style={styles.row}
                  onPress={open}
                  accessibilityRole="button"
                  testID={testID}
                >
                  <Text style={styles.linkText}>{label}</Text>
                  <Arrow width={gREM(28)} height={gREM(28)} />
                </Pressable>
                {halfLine()}
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * row serves both value rows and links. A value fills the remaining width and wraps there, and
 * since row sets only a minimum height, a long value makes its row taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  headline: { alignItems: 'center', backgroundColor: '#fff', paddingVertical: gREM(48) },
  caption: { fontSize: gREM(28), color: '#333', marginTop: gREM(20) },
  amount: { fontSize: gREM(56), color: '#333', fontWeight: 'bold', marginTop: gREM(12) },
  red: { color: '#EB5757' },
  rows: { backgroundColor: '#fff', marginTop: gREM(20), paddingHorizontal: gREM(32) },
  row: {
    minHeight: gREM(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: gREM(28), color: '#999' },
  value: { flex: 1, marginLeft: gREM(32), fontSize: gREM(28), color: '#333', textAlign: 'right' },
  links: { backgroundColor: '#fff', marginTop: gREM(20), paddingHorizontal: gREM(32) },
  linkText: { fontSize: gREM(28), color: '#333' },
});
