// The pieces the reimbursement claim's editor and view are drawn of.
import { Pressable, StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';

import { gREM } from '../core/globals';
import Text from '../widgets/Text';

import type { ChangeForm } from './changeForm';

export const doorPhotoNote =
  '温馨提示：旧车车牌和经销商门牌在一张照片里，若经销商门店仍在建，只出现车辆部分即可。';
export const businessLicenseNote = '温馨提示：新车主如果是单位用户的话需要提供营业执照。';

/** The four registration pages, two to a row. */
export const registrationPages = [
  ['oldRegistrationOne', '旧车登记证书(第1页)'],
  ['oldRegistrationTwo', '旧车登记证书(第2页)'],
  ['oldRegistrationThree', '旧车登记证书(第3页)'],
  ['oldRegistrationFour', '旧车登记证书(第4页)'],
] as const satisfies readonly (readonly [keyof ChangeForm, string])[];

/**
 * The values are the codes kept in supplementaryInformationType. `as const` keeps them as the
 * literals 1, 2 and 3, which lets onChoose below accept type.value without a cast. A new entry
 * therefore also needs the union in TypesProps widened, and supplementaryTypeOf in the form, which
 * reads an unknown code as 1.
 */
export const supplementaryTypes = [
  { value: 1, label: '结婚证' },
  { value: 2, label: '户口本' },
  { value: 3, label: '单位法人证明' },
] as const;

type BarProps = {
  title: string;
  /** The switch at the bar's right: its label, whether it is on, and its tap (none in the view). */
  toggle?: { label: string; isOn: boolean; onPress: () => void; testID: string };
};

/** A section's grey bar, with a switch box that shows "√" while on. */
export function SectionBar({ title, toggle }: BarProps) {
  // The bar holds no state: a tap just calls onPress, and the tick changes once the caller passes
  // a new isOn. The box stays in place with an empty text while off, so the label does not shift.
  // Without toggle the title stands alone.
  return (
    <View style={styles.bar}>
      <Text style={styles.barTitle}>{title}</Text>
      {toggle && (
        <Pressable
          style={styles.toggle}
          onPress={toggle.onPress}
          accessibilityRole="checkbox"
          aria-checked={toggle.isOn}
          testID={toggle.testID}
        >
          <View style={styles.box}>
            <Text style={styles.tick}>{toggle.isOn ? '√' : ''}</Text>
          </View>
          <Text style={styles.toggleText}>{toggle.label}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The value is a plain number, wider than what onChoose hands back. A number outside 1 to 3 is
 * allowed and leaves all the marks unchosen.
 */
type TypesProps = {
  value: number;
  /** Absent in the view: the marks do not react. */
  onChoose?: (value: 1 | 2 | 3) => void;
};

/** The three kinds of supplementary proof, the chosen one marked and highlighted. */
export function SupplementaryTypes({ value, onChoose }: TypesProps) {
  return (
    <View style={styles.types} testID="supplementary-types">
      {supplementaryTypes.map((type) => {
        // With the value 2, 户口本 is the one marked and the other two stay grey.
        const isChosen = type.value === value;
        // Built once for both branches below, so the editor and the view cannot drift apart in
        // looks.
        const mark = (
          <>
            <View style={[styles.mark, isChosen && styles.markChosen]} />
            <Text style={[styles.typeText, isChosen && styles.typeChosen]}>{type.label}</Text>
          </>
        );
        // The two branches share role, checked state and testID and differ in whether a tap does
        // something. A test or screen reader finds the same marks in either; keep them equal when
        // changing one.
        return onChoose ? (
          <Pressable
            key={type.value}
            style={styles.type}
            onPress={() => onChoose(type.value)}
            accessibilityRole="radio"
            aria-checked={isChosen}
            testID={`supplementary-type-${type.value}`}
          >
            {mark}
          </Pressable>
        ) : (
          <View
            key={type.value}
            style={styles.type}
            accessibilityRole="radio"
            aria-checked={isChosen}
            testID={`supplementary-type-${type.value}`}
          >
            {mark}
          </View>
        );
      })}
    </View>
  );
}

/** The four registration pages, two to a row, each starred; `page` draws a page's photo. */
export function RegistrationPages({
  page,
}: {
  /**
   * The parameter type is drawn from registrationPages itself, so it is exactly the four field
   * names there, and a renamed field shows up as a type error in the callers.
   */
  page: (field: (typeof registrationPages)[number][0]) => ReactNode;
}) {
  // The starts 0 and 2 cut the list into pages 1 and 2, then 3 and 4. A fifth entry in
  // registrationPages would not be drawn until a start of 4 is added here.
  return (
    <View style={styles.pages}>
      {[0, 2].map((start) => (
        <View key={start} style={changeStyles.pair}>
          {registrationPages.slice(start, start + 2).map(([field, label]) => (
            <View key={field} style={changeStyles.pairItem}>
              <Text style={changeStyles.pageLabel}>
                <Text style={styles.star}>*</Text>
                {label}：
              </Text>
              {page(field)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Exported for the screens that supply the photos, while the styles below stay private to these
 * pieces. Where photo and pagePhoto are combined, pagePhoto has to come later in the style array
 * for its zero margin to win.
 */
export const changeStyles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: gREM(20), marginTop: gREM(16) },
  pairItem: { flex: 1 },
  pageLabel: { fontSize: gREM(26), color: '#333', marginBottom: gREM(12) },
  photo: { marginTop: gREM(16) },
  /** A registration page's photo sits right under its label. */
  pagePhoto: { marginTop: 0 },
  list: { marginTop: gREM(16) },
});

/**
 * The mark is a circle because its radius of 14 is half its side of 28. Choosing it thickens the
 * border to 8 inwards, leaving a hole of about 28 - 2 × 8 = 12, so it becomes a thick ring without
 * changing size or moving the label.
 */
const styles = StyleSheet.create({
  pages: { backgroundColor: '#fff', paddingHorizontal: gREM(32), paddingBottom: gREM(24) },
  star: { color: '#EB5757' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: gREM(80),
    paddingHorizontal: gREM(32),
    backgroundColor: '#F5F6F8',
  },
  barTitle: { fontSize: gREM(30), fontWeight: 'bold', color: '#333' },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: gREM(32),
    height: gREM(32),
    borderWidth: 1,
    borderColor: '#2C8AFC',
    borderRadius: gREM(4),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: gREM(10),
    backgroundColor: '#fff',
  },
  tick: { fontSize: gREM(24), color: '#2C8AFC', lineHeight: gREM(30) },
  toggleText: { fontSize: gREM(26), color: '#333' },
  types: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(24),
    backgroundColor: '#fff',
  },
  type: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: gREM(28),
    height: gREM(28),
    borderRadius: gREM(14),
    borderWidth: 1,
    borderColor: '#BBB',
    marginRight: gREM(10),
  },
  markChosen: { borderColor: '#2C8AFC', borderWidth: gREM(8) },
  typeText: { fontSize: gREM(26), color: '#999' },
  typeChosen: { color: '#2C8AFC' },
});
