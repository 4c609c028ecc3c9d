import { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import Text from '../widgets/Text';

import { PanelHead, pickerColors } from './slidePanel';

type RowProps = {
  text: string;
  onPress: () => void;
  /** "list": a row of 90 units in a screen's list; "panel": a row of 92 in a slide-in panel. */
  size: 'list' | 'panel';
  /** Long names are cut at the end of their one line; otherwise they wrap. */
  isOneLine?: boolean;
  testID?: string;
};

/** One tappable name: a province, a city, a series. */
export function TextRow({ text, onPress, size, isOneLine = true, testID }: RowProps) {
  return (
    <Pressable
      style={size === 'list' ? styles.listRow : styles.panelRow}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text
        style={size === 'list' ? styles.listText : styles.panelText}
        numberOfLines={isOneLine ? 1 : undefined}
        ellipsizeMode="tail"
      >
        {text}
      </Text>
    </Pressable>
  );
}

/** The grey band over a group of rows: a series group, a model year. */
export function GroupTitle({ title }: { title: string }) {
  return <Text style={styles.band}>{title}</Text>;
}

type PanelListProps = {
  title: string;
  onClose: () => void;
  closeTestID: string;
  listTestID: string;
  children: ReactNode;
};

/** A region panel: its head, a light spacer, then its rows. */
export function PanelList({ title, onClose, closeTestID, listTestID, children }: PanelListProps) {
  return (
    <View style={styles.box}>
      <PanelHead title={title} onClose={onClose} closeTestID={closeTestID} />
      <View style={styles.spacer} />
      <ScrollView testID={listTestID}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  listRow: {
    height: gREM(90),
    justifyContent: 'center',
    paddingLeft: gREM(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pickerColors.line,
  },
  listText: { fontSize: gREM(30), color: pickerColors.text },
  panelRow: {
    height: gREM(92),
    justifyContent: 'center',
    paddingHorizontal: gREM(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pickerColors.line,
  },
  panelText: { fontSize: gREM(28), color: pickerColors.text },
  band: {
    height: gREM(72),
    lineHeight: gREM(72),
    paddingLeft: gREM(30),
    fontSize: gREM(26),
    color: pickerColors.grey,
    backgroundColor: pickerColors.band,
  },
  box: { flex: 1 },
  spacer: { height: gREM(16), backgroundColor: pickerColors.band },
});
