// Pieces of the work order's one-page forms (follow-up, valuation notice, consignment, sale
// price): the page around the rows, a labelled note box, and the head of a reference block.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../core/globals';
import { FormLabel, FormNoteBox, formStyles } from '../widgets/FormRows';
import Header from '../widgets/Header';
import Text from '../widgets/Text';

/**
 * The page: header, the scrolling rows (a tap on a row keeps the keyboard's text), then the
 * footer fixed under them and anything drawn over the page.
 */
export function AssessFormPage({
  testID,
  title,
  footer,
  overlays,
  children,
}: {
  testID: string;
  title: string;
  footer?: ReactNode;
  overlays?: ReactNode;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID={testID}
    >
      <Header navigation={navigation} Title={title} />
      <ScrollView
        style={formStyles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
      {footer === undefined ? null : <View style={formStyles.footer}>{footer}</View>}
      {overlays}
    </SafeAreaView>
  );
}

/** A label over a note box of 220 units. */
export function NoteBlock({
  label,
  isRequired = false,
  ...box
}: { label: string; isRequired?: boolean } & Omit<ComponentProps<typeof FormNoteBox>, 'height'>) {
  return (
    <View style={styles.noteBlock}>
      <FormLabel label={label} isRequired={isRequired} />
      <FormNoteBox {...box} height={220} />
    </View>
  );
}

/** The title of a reference block, the car's title and its plate, date and mileage line. */
export function ReferenceHead({
  title,
  carTitle,
  carLine,
  carLineTestID,
}: {
  title: string;
  carTitle: string;
  carLine: string;
  carLineTestID?: string;
}) {
  return (
    <>
      <Text style={referenceStyles.title}>{title}</Text>
      <Text style={referenceStyles.carTitle} numberOfLines={1} ellipsizeMode="tail">
        {carTitle}
      </Text>
      <Text style={referenceStyles.carLine} testID={carLineTestID}>
        {carLine}
      </Text>
    </>
  );
}

export const referenceStyles = StyleSheet.create({
  block: {
    backgroundColor: '#fff',
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(28),
  },
  title: { fontSize: gREM(32), fontWeight: 'bold', color: '#333' },
  carTitle: { marginTop: gREM(20), fontSize: gREM(28), color: '#333' },
  carLine: { marginTop: gREM(12), fontSize: gREM(26), color: '#999' },
});

const styles = StyleSheet.create({ noteBlock: { paddingVertical: gREM(24) } });
