/*
 * Lists the items of a section that has no picture, one row each, with the two judgements as radio
 * options and a fold-out for the details of an abnormal item. The rows are stateless: the list
 * component holds which are open and takes the records from the item editor hook. Choosing a
 * judgement changes nothing in the row itself; it goes through `editMsg` to open the editor, and
 * the row follows once the committed record differs.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import { systemAlert } from '../platform/systemAlert';
import { halfLine } from '../widgets/lineShapes';
import Text from '../widgets/Text';

import { faultChoices, sectionEntries } from './catalogue/reading';
import { detectionIcons } from './detectionIcons';
import { requiredRed } from './DetectionItemEditor';
import { diagramOf } from './newDetectionDiagrams';
import { faultNames, hasPhotos, isAbnormal, photosOf, remarkOf } from './report';
import type { DetectionItemRecord, DetectionWidgetProps } from './types';
import { useItemEditor } from './useItemEditor';

/**
 * Worked out once when the module loads and shared by the mark, the options and the arrow.
 */
const iconSize = gREM(32);

/**
 * Two sources meet in these props: `record` is the committed record, while `isMissingPhoto` is
 * judged on the working one, so the star can go before the rest of the row changes.
 */
type RowProps = {
  itemName: string;
  record: DetectionItemRecord | undefined;
  /** A required item whose working record holds no photo yet. */
  isMissingPhoto: boolean;
  /**
   * The list passes true only for an abnormal record, so the details never show under a normal
   * row.
   */
  isOpen: boolean;
  /**
   * The last row, when closed, draws no dividing line below it.
   */
  isLast: boolean;
  onToggle: () => void;
  /**
   * Takes 0 for normal and 1 for abnormal, the judgement the editor is to open with.
   */
  onJudge: (type: 0 | 1) => void;
};

/**
 * One radio choice of a row. `isChosen` comes from the committed record, so a press alone does not
 * move the selection.
 */
function Option({
  label,
  isChosen,
  chosenIcon,
  onPress,
  testID,
}: {
  label: string;
  isChosen: boolean;
  chosenIcon: 'Select_blue' | 'Select_red';
  onPress: () => void;
  testID: string;
}) {
  // Both options share the plain `Select` icon when not chosen; `chosenIcon` matters only for the
  // chosen one.
  const Icon = detectionIcons[isChosen ? chosenIcon : 'Select'];
  return (
    <Pressable
      style={styles.option}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={isChosen}
      hitSlop={gREM(10)}
      testID={testID}
    >
      <Icon size={iconSize} />
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

function ItemRow({
  itemName,
  record,
  isMissingPhoto,
  isOpen,
  isLast,
  onToggle,
  onJudge,
}: RowProps) {
  // The mark, both options and the arrow all derive from this one value, so exactly one option is
  // chosen at a time.
  const isBad = isAbnormal(record);
  const Mark = detectionIcons[isBad ? 'Select_red' : 'Select_blue'];
  const Arrow = detectionIcons[isOpen ? 'ArrowT' : 'ArrowB'];
  const remark = remarkOf(record);
  const photos = photosOf(record);
  return (
    <View testID={`row-${itemName}`}>
      <View style={styles.head}>
        <Mark size={iconSize} />
        <Text style={styles.name} numberOfLines={2}>
          {itemName}
          {isMissingPhoto ? (
            <Text style={styles.star} testID={`row-${itemName}-required`}>
              {' *'}
            </Text>
          ) : null}
        </Text>
        <Option
          label="正常"
          isChosen={!isBad}
          chosenIcon="Select_blue"
          onPress={() => onJudge(0)}
          testID={`row-${itemName}-normal`}
        />
        <Option
          label="异常"
          isChosen={isBad}
          chosenIcon="Select_red"
          onPress={() => onJudge(1)}
          testID={`row-${itemName}-abnormal`}
        />
        <View style={styles.arrowSpace}>
          {isBad ? (
            <Pressable
              onPress={onToggle}
              accessibilityRole="button"
              aria-expanded={isOpen}
              accessibilityLabel={isOpen ? '收起' : '展开'}
              hitSlop={gREM(16)}
              testID={`row-${itemName}-arrow`}
            >
              <Arrow size={iconSize} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {isOpen ? (
        <View style={styles.body} testID={`row-${itemName}-details`}>
          <Text style={styles.line}>{`异常问题：${faultNames(record).join('、')}`}</Text>
          <Text style={styles.line}>{`备注：${remark === '' ? '无' : remark}`}</Text>
          {photos.length > 0 ? (
            <View style={styles.photos}>
              {photos.map((address, index) => (
                <Image
                  key={`${index}-${address}`}
                  source={{ uri: address }}
                  style={[styles.photo, index > 0 && styles.photoGap]}
                  resizeMode="cover"
                  testID={`row-${itemName}-photo-${index + 1}`}
                />
              ))}
            </View>
          ) : null}
        </View>
      ) : isLast ? null : (
        halfLine()
      )}
    </View>
  );
}

/**
 * The section widget of the sections without a picture: one row per catalogue item with its
 * judgement, "正常" and "异常" opening the item editor with that judgement (both through the edit
 * gate), and an abnormal row that opens to show its faults, remark and photos. In the full form a
 * required item carries a red star until its working record holds a photo. It lives as long as its
 * screen and draws nothing while a section with a picture, the notes or the road test is current.
 */
export default function NewDetectionItemList(props: DetectionWidgetProps) {
  const { name, editMsg, kit } = props;
  const editor = useItemEditor({
    ...props,
    // Placed after the spread so that it replaces any handler of the same name in the props.
    onPickFailed: (message) => systemAlert.alert(message),
  });
  // The open rows of the section shown; another section starts with every row closed.
  const [openRows, setOpenRows] = useState<{ section: string; items: ReadonlySet<string> }>({
    section: name,
    items: new Set(),
  });
  // Open rows count only for the section they were stored under, which closes the rest without an
  // effect. The stored set stays until a row is toggled: open a row in one section, visit another,
  // come back without toggling there, and the row is still open.
  const open = openRows.section === name ? openRows.items : new Set<string>();

  // A section with a picture is treated as having no rows, which leaves it to the diagram widget.
  // The early return below still hands back the photo sheet, and comes after both hooks so that
  // their order never changes.
  const entries = diagramOf(name, kit.diagrams) ? [] : sectionEntries(kit.catalogue, name);
  if (entries.length === 0) return editor.photoSheet;

  // Copies the set, because React skips the update when given the same object. It starts from
  // `open`, so the first toggle in a new section drops the names kept for the previous one.
  const toggle = (itemName: string) => {
    const items = new Set(open);
    if (items.has(itemName)) items.delete(itemName);
    else items.add(itemName);
    setOpenRows({ section: name, items });
  };

  return (
    <View style={styles.list} testID={`list-${name}`}>
      {entries.map(([itemName, item], index) => {
        // The committed record also gates the fold-out. An open row judged normal closes, but its
        // name stays in the set, so it unfolds again if the item becomes abnormal while the set is
        // kept.
        const record = editor.committedOf(itemName);
        const isRequired = kit.hasRequired && item.must === 1;
        return (
          <ItemRow
            key={itemName}
            itemName={itemName}
            record={record}
            isMissingPhoto={isRequired && !hasPhotos(editor.workingOf(itemName))}
            isOpen={isAbnormal(record) && open.has(itemName)}
            isLast={index === entries.length - 1}
            onToggle={() => toggle(itemName)}
            onJudge={(type) =>
              editMsg(() =>
                editor.openItem(itemName, faultChoices(item.txt2), { type, isRequired }),
              )
            }
          />
        );
      })}
      {editor.photoSheet}
    </View>
  );
}

/**
 * `arrowSpace` keeps its width when a normal row has no arrow, so the options line up down the
 * list. The photo row does not wrap: three photos take 3 × 189 + 2 × 50 = 667 units.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: gREM(30), backgroundColor: '#fff' },
  head: { height: gREM(90), flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: gREM(16), fontSize: gREM(28), color: '#333' },
  star: { fontWeight: 'bold', color: requiredRed },
  option: { flexDirection: 'row', alignItems: 'center', marginLeft: gREM(24) },
  optionText: { marginLeft: gREM(8), fontSize: gREM(26), color: '#333' },
  arrowSpace: { width: gREM(48), marginLeft: gREM(16), alignItems: 'flex-end' },
  body: { paddingBottom: gREM(24) },
  line: { fontSize: gREM(26), color: '#666', lineHeight: gREM(44) },
  photos: { flexDirection: 'row', marginTop: gREM(16) },
  photo: { width: gREM(189), height: gREM(142), borderRadius: gREM(8) },
  photoGap: { marginLeft: gREM(50) },
});
