/*
 * Draws the editor's VIN as separately tappable characters and reports taps through callbacks,
 * changing nothing itself. The caret position comes from `drawnCaret`, so a tap shows only once
 * the owner passes a new editor back.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import { ClossFours, RichScan } from '../image/foursReport/foursReportPictures';
import Text from '../widgets/Text';

import { drawnCaret, type VinEditor } from './vinEditing';

type Props = {
  editor: VinEditor;
  /** A tap on the field outside its characters. */
  onTapField: () => void;
  /**
   * The index counts from zero, as `cursor` does: a tap on the third character sends 2, and the
   * caret is then drawn behind it.
   */
  onTapCharacter: (index: number) => void;
  /**
   * In `useVinQuery` this also cancels a running photo recognition, not just the text.
   */
  onClear: () => void;
  onPhoto: () => void;
};

// A VIN reads in groups of four.
const groupEnds = new Set([3, 7, 11, 15]);

const Caret = () => <View style={styles.caret} testID="vin-caret" />;

/** The VIN one bold character at a time, with the keyboard's caret, a clear and a photo button. */
export default function VinField({ editor, onTapField, onTapCharacter, onClear, onPhoto }: Props) {
  const vin = editor.analysisRes;
  // With caret mode off, ABCD gives 3, the last character; an empty VIN gives null, so the
  // placeholder stands without a caret.
  const caret = drawnCaret(editor);
  // Position -1 has no character to follow, so that caret is drawn ahead of the loop. Within the
  // loop the caret precedes the group gap: after index 3 it stays close to the fourth character.
  // The last pressable fills the width left over, so a tap beyond the text reaches `onTapField`.
  return (
    <View style={styles.field} testID="vin-field">
      <View style={styles.characters}>
        {caret === -1 ? <Caret /> : null}
        {[...vin].map((character, index) => (
          <Fragment key={index}>
            <Pressable onPress={() => onTapCharacter(index)} testID={`vin-char-${index}`}>
              <Text style={styles.character}>{character}</Text>
            </Pressable>
            {caret === index ? <Caret /> : null}
            {groupEnds.has(index) ? <View style={styles.groupGap} /> : null}
          </Fragment>
        ))}
        <Pressable style={styles.rest} onPress={onTapField} testID="vin-field-tap">
          {vin === '' ? <Text style={styles.placeholder}>请输入您要查询的VIN码</Text> : null}
        </Pressable>
      </View>
      <Pressable
        style={styles.button}
        onPress={onClear}
        accessibilityRole="button"
        accessibilityLabel="清空"
        testID="vin-clear"
      >
        <ClossFours size={gREM(36)} />
      </Pressable>
      <Pressable
        style={styles.photo}
        onPress={onPhoto}
        accessibilityRole="button"
        accessibilityLabel="拍照识别"
        testID="vin-photo"
      >
        <RichScan size={gREM(44)} />
      </Pressable>
    </View>
  );
}

/**
 * The caret takes part in the row's layout, so characters behind it shift by its width of 3.
 */
const styles = StyleSheet.create({
  field: {
    height: gREM(96),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: gREM(8),
    backgroundColor: '#F5F6F8',
    paddingLeft: gREM(20),
  },
  characters: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  character: { fontSize: gREM(32), fontWeight: 'bold', color: '#333' },
  groupGap: { width: gREM(12) },
  caret: { width: 3, height: 20, backgroundColor: '#7FE0EE' },
  rest: { flex: 1, height: '100%', justifyContent: 'center' },
  placeholder: { fontSize: gREM(28), color: '#BBB' },
  button: { width: gREM(60), height: '100%', alignItems: 'center', justifyContent: 'center' },
  // The photo button is the 50-unit area at the field's right end.
  photo: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
