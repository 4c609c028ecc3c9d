/*
 * Lists the help categories as tappable rows, with a last row that calls the service hotline. The
 * rows are built once at module load from foursQuestions, and the component merely maps over them.
 * A category row passes its type as the route parameter by which the answer page finds its
 * questions. The hotline row starts callHotline, which asks the dialler before it dials.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '../config/settings';
import { gREM, printlog } from '../core/globals';
import { openRoute } from '../core/navigation';
import { QuestionIcon } from '../image/foursReport/vinPlaces';
import { ArrowRightIcon } from '../image/widgets/widgetIcons';
import { dialler } from '../platform/dialler';
import { telAddress } from '../widgets/callPhone';
import DebouncedTouchable, { type TapHandler } from '../widgets/DebouncedTouchable';
import Header from '../widgets/Header';
import Text from '../widgets/Text';

import { foursQuestions } from './foursQuestions';

// The hotline's row shows nothing when the phone cannot dial.
const callHotline = async () => {
  // The same address is used for the question and the call, so what was checked is what gets
  // dialled.
  const address = telAddress(settings.serviceHotline);
  // A rejection from either dialler call ends in the log, so the caller can drop the promise.
  try {
    if (await dialler.canDial(address)) await dialler.dial(address);
  } catch (error) {
    printlog('dial failed', error instanceof Error ? error.message : String(error));
  }
};

type Row = { text: string; onPress: TapHandler; testID: string; isFirst?: boolean };

/**
 * Test IDs follow the category order: the third category is question-2. They also serve as React
 * keys, so they must stay unique.
 */
const rows: Row[] = [
  ...foursQuestions.map((category, index) => ({
    text: category.type,
    onPress: () => openRoute('FoursQuestionAnswer', { type: category.type }),
    testID: `question-${index}`,
    isFirst: index === 0,
  })),
  {
    text: '如果遇到疑问还未解决怎么办',
    // The handler returns true at once and does not wait for the call; void marks the promise as
    // deliberately dropped.
    onPress: () => {
      void callHotline();
      return true;
    },
    testID: 'question-hotline',
  },
];

/** The maintenance query's question categories, and the hotline. */
export default function FoursQuestion() {
  const navigation = useNavigation();
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="FoursQuestion"
    >
      <Header navigation={navigation} Title="维保查询常见问题答疑" />
      <ScrollView>
        {rows.map((row) => (
          <DebouncedTouchable
            key={row.testID}
            style={styles.row}
            onPress={row.onPress}
            accessibilityRole="button"
            testID={row.testID}
          >
            <QuestionIcon size={gREM(36)} />
            <Text style={[styles.text, row.isFirst ? styles.first : null]}>{row.text}</Text>
            <View style={styles.arrow}>
              <ArrowRightIcon size={gREM(28)} />
            </View>
          </DebouncedTouchable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The text takes the free width of a row, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    width: gREM(686),
    height: gREM(100),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
  text: { flex: 1, marginLeft: gREM(16), fontSize: gREM(28), color: '#666' },
  first: { color: '#2C8AFC' },
  arrow: { marginLeft: gREM(12) },
});
