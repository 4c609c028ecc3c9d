/*
 * Lays out the quick-valuation form as a controlled view: values come from the form prop, and
 * edits go back through callbacks without being checked or stored here. VIN and mileage are typed
 * in place, while category, model, date and area are rows that only report a tap, leaving the
 * parent to open a chooser and pass the new value down. The scanner inside the VIN row has its own
 * callback, so the parent can treat a scan differently from typing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { mileageLength, vinRoom } from '../core/fieldBounds';
import { gREM } from '../core/globals';
import { Che300Logo, QuickBanner } from '../image/carassess/carAssessPictures';
import type { TapHandler } from '../widgets/DebouncedTouchable';
import { FormGroup, FormInputRow, FormRow } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Text from '../widgets/Text';
import VinPhotoScanner from '../widgets/VinPhotoScanner';

import type { CarAssessForm } from './carAssessForm';

type Props = {
  /**
   * The report tab takes the same form type but reads other fields for some answers: vincode,
   * registerDate and areaCode there, vin, regDate and area here. modelName and mile are read by
   * both.
   */
  form: CarAssessForm;
  /**
   * Receives the text as entered, which may be lower case or a paste with spaces; the field then
   * shows whatever the parent stored in form.vin.
   */
  onVinTyped: (text: string) => void;
  /**
   * Kept apart from onVinTyped because the outcome differs: a scan shorter than 17 characters
   * leaves the chosen model alone, while shortening the typed VIN clears it.
   */
  onVinScanned: (vin: string) => void;
  onCategory: () => void;
  onModel: () => void;
  onDate: () => void;
  onArea: () => void;
  /**
   * Mileage stays a string in units of 10,000 km, so "3.5" means 35,000 km.
   */
  onMile: (text: string) => void;
  onQuery: TapHandler;
};

/** The quick-valuation form: the form scrolls, the query button and the credit stay below it. */
export default function QuickTab({
  form,
  onVinTyped,
  onVinScanned,
  onCategory,
  onModel,
  onDate,
  onArea,
  onMile,
  onQuery,
}: Props) {
  // With "handled", a tap on a row or the scanner acts at once while the keyboard is up; by
  // default the first tap would only close the keyboard. The VIN row carries no isRequired mark,
  // and a query can go out with an empty VIN.
  return (
    <View style={styles.tab} testID="quick-tab">
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <QuickBanner width={gREM(750)} height={gREM(300)} />
        <FormGroup>
          <FormInputRow
            label="VIN码"
            value={form.vin}
            onChangeText={onVinTyped}
            placeholder="请输入VIN码"
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={vinRoom}
            testID="input-vin"
            trailing={
              <>
                <Text style={styles.bar}>|</Text>
                <VinPhotoScanner getCarVin={onVinScanned} />
              </>
            }
          />
          <FormRow
            label="选择类别"
            isRequired
            value={form.carType}
            onPress={onCategory}
            testID="row-category"
          />
          <FormRow
            label="选择车型"
            isRequired
            value={form.modelName}
            placeholder="请选择车型"
            onPress={onModel}
            testID="row-model"
          />
          <FormRow
            label="上牌日期"
            isRequired
            value={form.regDate}
            placeholder="请选择日期"
            onPress={onDate}
            testID="row-regDate"
          />
          <FormRow
            label="车辆属地"
            isRequired
            value={form.area}
            placeholder="请选择地区"
            onPress={onArea}
            testID="row-area"
          />
          <FormInputRow
            label="行驶里程"
            isRequired
            value={form.mile}
            onChangeText={onMile}
            placeholder="请输入行驶里程"
            keyboardType="decimal-pad"
            returnKeyType="done"
            maxLength={mileageLength}
            refusal="里程有误，请修改"
            testID="input-mile"
            trailing={<Text style={styles.unit}>万公里</Text>}
          />
        </FormGroup>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.button}>
          <GradientButton bottomTitle="立即查询" click={onQuery} testID="quick-query" />
        </View>
        <View style={styles.credit}>
          <Che300Logo size={gREM(32)} />
          <Text style={styles.creditText}>车300提供数据支持</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The scroll area takes the height that the footer leaves, so the footer keeps its natural size
 * however long the form gets.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  scroll: { flex: 1 },
  bar: { fontSize: gREM(28), color: '#CCC', marginLeft: gREM(16) },
  unit: { fontSize: gREM(28), color: '#333', marginLeft: gREM(10) },
  footer: { backgroundColor: '#fff', paddingHorizontal: gREM(32), paddingTop: gREM(20) },
  button: { height: gREM(88) },
  credit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: gREM(16),
  },
  creditText: { fontSize: gREM(22), color: '#999', marginLeft: gREM(10) },
});
