/*
 * Draws the current section's picture with a touchable dot laid over it for each catalogue item,
 * then a colour legend and, where the kit has required items, a note beneath. The dots hold no
 * state of their own: each render asks the item editor hook for two records, the working one to
 * see whether a photo is still owed and the committed one for the judgement. A press passes
 * through `editMsg` before the editor opens, so the caller decides whether editing may start.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import { halfLine } from '../widgets/lineShapes';
import Text from '../widgets/Text';

import { dotCentre, faultChoices, sectionEntries } from './catalogue/reading';
import { requiredRed } from './DetectionItemEditor';
import { diagramOf } from './newDetectionDiagrams';
import { hasPhotos, isAbnormal } from './report';
import type { DetectionWidgetProps } from './types';
import { useItemEditor } from './useItemEditor';

/**
 * Dots and legend both read these three colours, so a change here keeps them in step. The alpha of
 * 0.72 lets the picture show through a dot.
 */
export const normalDot = 'rgba(44, 138, 252, 0.72)';
export const abnormalDot = 'rgba(235, 87, 87, 0.72)';
export const requiredDot = 'rgba(96, 206, 29, 0.72)';

export const requiredNoteText = '* 所有必填项均需上传图片才可提交';

/**
 * In design units, scaled by `gREM` where used. The render subtracts half of it to centre a dot,
 * so size and offset must keep coming from this one value.
 */
const dotSize = 24;
/**
 * The picture is centred in this fixed height, so a diagram with an `h` above 566 would reach past
 * the area.
 */
const areaHeight = 566;

type DotState = 'normal' | 'abnormal' | 'required';

/**
 * Typed by `DotState`, so a new state without a colour does not compile.
 */
const dotColours: Record<DotState, string> = {
  normal: normalDot,
  abnormal: abnormalDot,
  required: requiredDot,
};

/** What a dot's colour says, for those who cannot see it. */
export const dotStateText: Record<DotState, string> = {
  normal: '正常',
  abnormal: '异常',
  required: '必填项',
};

/**
 * Returns a fragment so that the dot and its label are laid out directly by the legend row. The
 * first entry drops the leading gap, which would otherwise push the centred row to the right.
 */
function LegendEntry({
  colour,
  label,
  isFirst,
}: {
  colour: string;
  label: string;
  isFirst?: boolean;
}) {
  return (
    <>
      <View style={[styles.legendDot, !isFirst && styles.legendGap, { backgroundColor: colour }]} />
      <Text style={styles.legendText}>{label}</Text>
    </>
  );
}

/**
 * The section widget of the sections with a picture: one dot per catalogue item on the picture,
 * red when the item's committed record is abnormal, and the item editor behind each dot. In the
 * full form a required item's dot is green until its working record holds a photo. It lives as
 * long as its screen and draws nothing while a section without a picture is current.
 */
export default function NewDetectionDiagram(props: DetectionWidgetProps) {
  const { name, editMsg, kit } = props;
  const diagram = diagramOf(name, kit.diagrams);
  // It stays while a section without a picture is current, keeping its working records.
  const editor = useItemEditor(props);

  // The return has to come after the hook, since React needs the same hooks on every render. The
  // photo sheet is still returned, so it stays mounted without a picture.
  if (!diagram) return editor.photoSheet;
  const { picture: Picture, w, h, dw = 1000 } = diagram;
  const entries = sectionEntries(kit.catalogue, name);

  // A missing photo outranks the judgement: a required item committed as abnormal but with no
  // photo in its working record is green, not red. Once the working record has a photo, the
  // committed judgement sets the colour.
  const stateOf = (itemName: string, isRequired: boolean): DotState => {
    if (isRequired && !hasPhotos(editor.workingOf(itemName))) return 'required';
    return isAbnormal(editor.committedOf(itemName)) ? 'abnormal' : 'normal';
  };

  return (
    <View testID="detection-diagram">
      <View style={styles.area}>
        <View style={{ width: gREM(w), height: gREM(h) }} testID={`diagram-${name}`}>
          <Picture width={gREM(w)} height={gREM(h)} />
          {entries.map(([itemName, item]) => {
            // This is the dot's centre, while the style needs its top left corner: a centre at 100
            // gives 100 - 12 = 88, and the 24 wide dot spans 88 to 112.
            const { left, top } = dotCentre(item, w, dw);
            // `must` counts only when the kit has required items; elsewhere an item with `must` 1
            // is coloured by its judgement alone.
            const isRequired = kit.hasRequired && item.must === 1;
            const state = stateOf(itemName, isRequired);
            return (
              <Pressable
                key={itemName}
                style={[
                  styles.dot,
                  {
                    left: gREM(left - dotSize / 2),
                    top: gREM(top - dotSize / 2),
                    backgroundColor: dotColours[state],
                  },
                ]}
                hitSlop={gREM(10)}
                onPress={() =>
                  editMsg(() => editor.openItem(itemName, faultChoices(item.txt2), { isRequired }))
                }
                accessibilityRole="button"
                accessibilityLabel={itemName}
                aria-invalid={isAbnormal(editor.committedOf(itemName))}
                aria-valuetext={dotStateText[state]}
                testID={`dot-${itemName}`}
              />
            );
          })}
        </View>
      </View>
      {halfLine()}
      <View style={styles.legend}>
        <LegendEntry colour={normalDot} label="正常" isFirst />
        <LegendEntry colour={abnormalDot} label="异常" />
        {kit.hasRequired ? <LegendEntry colour={requiredDot} label="必填项" /> : null}
      </View>
      {kit.hasRequired ? (
        <Text style={styles.requiredNote} testID="diagram-required-note">
          {requiredNoteText}
        </Text>
      ) : null}
      {editor.photoSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    height: gREM(areaHeight),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  dot: {
    position: 'absolute',
    width: gREM(dotSize),
    height: gREM(dotSize),
    borderRadius: gREM(dotSize / 2),
  },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: gREM(80),
    backgroundColor: '#fff',
  },
  legendDot: { width: gREM(24), height: gREM(24), borderRadius: gREM(12) },
  legendGap: { marginLeft: gREM(60) },
  legendText: { marginLeft: gREM(12), fontSize: gREM(26), color: '#666' },
  requiredNote: {
    textAlign: 'center',
    fontSize: gREM(24),
    fontWeight: 'bold',
    color: requiredRed,
    paddingBottom: gREM(20),
    backgroundColor: '#fff',
  },
});
