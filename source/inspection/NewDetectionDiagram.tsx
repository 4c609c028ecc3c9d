import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import { halfLine } from '../widgets/lineShapes';
import Text from '../widgets/Text';

import { newDetectionItems } from './catalogue/catalogues';
import { dotCentre, faultChoices, sectionEntries } from './catalogue/reading';
import { diagramOf } from './newDetectionDiagrams';
import { isAbnormal } from './report';
import type { DetectionWidgetProps } from './types';
import { useItemEditor } from './useItemEditor';

export const normalDot = 'rgba(44, 138, 252, 0.72)';
export const abnormalDot = 'rgba(235, 87, 87, 0.72)';

const dotSize = 24;
const areaHeight = 566;

/**
 * The section widget of the sections with a picture: one dot per catalogue item on the picture,
 * red when the item's committed record is abnormal, and the item editor behind each dot. It lives
 * as long as its screen and draws nothing while a section without a picture is current.
 */
export default function NewDetectionDiagram(props: DetectionWidgetProps) {
  const { name, editMsg } = props;
  const diagram = diagramOf(name);
  // It stays while a section without a picture is current, keeping its working records.
  const editor = useItemEditor(props);

  if (!diagram) return editor.photoSheet;
  const { picture: Picture, w, h, dw = 1000 } = diagram;
  const entries = sectionEntries(newDetectionItems, name);

  return (
    <View testID="detection-diagram">
      <View style={styles.area}>
        <View style={{ width: gREM(w), height: gREM(h) }} testID={`diagram-${name}`}>
          <Picture width={gREM(w)} height={gREM(h)} />
          {entries.map(([itemName, item]) => {
            const { left, top } = dotCentre(item, w, dw);
            const isBad = isAbnormal(editor.committedOf(itemName));
            return (
              <Pressable
                key={itemName}
                style={[
                  styles.dot,
                  {
                    left: gREM(left - dotSize / 2),
                    top: gREM(top - dotSize / 2),
                    backgroundColor: isBad ? abnormalDot : normalDot,
                  },
                ]}
                hitSlop={gREM(10)}
                onPress={() => editMsg(() => editor.openItem(itemName, faultChoices(item.txt2)))}
                accessibilityRole="button"
                accessibilityLabel={itemName}
                aria-invalid={isBad}
                testID={`dot-${itemName}`}
              />
            );
          })}
        </View>
      </View>
      {halfLine()}
      <View style={styles.legend}>
        <View style={[styles.legendDot, { backgroundColor: normalDot }]} />
        <Text style={styles.legendText}>正常</Text>
        <View style={[styles.legendDot, styles.legendGap, { backgroundColor: abnormalDot }]} />
        <Text style={styles.legendText}>异常</Text>
      </View>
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
});
