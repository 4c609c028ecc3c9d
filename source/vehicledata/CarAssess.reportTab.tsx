/*
 * Lays out the detailed report form without state of its own: the form prop decides what is shown,
 * and typing, taps and licence readings go back through callbacks. Two fields switch whole blocks:
 * form.img chooses between the licence picker and the photo, and form.searching between the query
 * button and a spinner. The licence picker feeds two callbacks, one for the uploaded photo and one
 * for the values read from it, so the photo can appear even when the reading fails. Everything,
 * the query button included, sits in one scroll view.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { mileageLength, vinRoom } from '../core/fieldBounds';
import { gREM } from '../core/globals';
import { ReportPromo, TickBox } from '../image/carassess/reportPictures';
import { TkClosePicture } from '../image/tkcloseIcon';
import type { TapHandler } from '../widgets/DebouncedTouchable';
import { FormGroup, FormInputRow, FormRow } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Text from '../widgets/Text';

import type { CarAssessForm } from './carAssessForm';
import LicenseOcrPicker from './LicenseOcrPicker';

type Props = {
  form: CarAssessForm;
  /**
   * Receives the address of the uploaded photo. Once the parent stores it in form.img, the picker
   * gives way to the picture.
   */
  onLicencePhoto: (address: string) => void;
  /**
   * Three strings in a fixed order: VIN, registration date, plate. The type checker would not
   * notice two of them swapped. The plate has no row on this tab, yet it goes out with the price
   * query.
   */
  onLicenceRead: (vin: string, registerDate: string, plate: string) => void;
  /**
   * Emptying form.img brings the picker back. The plate read from the closed photo is kept and
   * still sent with the next query, so closing the photo is not a reset of the form.
   */
  onClosePhoto: () => void;
  /**
   * Gets the raw text of the field. A new full VIN drops the model of the previous one before its
   * own lookup answers, so the model row can fall back to its placeholder after typing.
   */
  onVinTyped: (text: string) => void;
  /**
   * Fired by the whole VIN label, not just by the small question mark beside it.
   */
  onVinHelp: () => void;
  /**
   * The chosen model is shared with the quick tab: one picked there shows in this row too.
   */
  onModel: () => void;
  onDate: () => void;
  onMile: (text: string) => void;
  /**
   * The area may stay empty; the query then goes out with an empty areaCode.
   */
  onArea: () => void;
  /**
   * Can fire only while form.searching is true, because the button is not mounted otherwise. That
   * keeps a second query from being started while the spinner shows.
   */
  onQuery: TapHandler;
  /**
   * Asks the parent to flip form.boxflags. While it is false, a tap on the query button is
   * answered with a toast and nothing is sent.
   */
  onConsent: () => void;
  /**
   * The link is a separate target beside the tick, so opening the agreement does not change the
   * consent.
   */
  onAgreement: () => void;
};

/**
 * Indexes passed to ReportPromo to choose its picture. The list is fixed and never reordered, so
 * the index also serves as the React key.
 */
const promos = [0, 1, 2] as const;

/** The report tab: the licence photo, the report's form, its query and the consent row. */
export default function ReportTab({
  form,
  onLicencePhoto,
  onLicenceRead,
  onClosePhoto,
  onVinTyped,
  onVinHelp,
  onModel,
  onDate,
  onMile,
  onArea,
  onQuery,
  onConsent,
  onAgreement,
}: Props) {
  // Read form.searching by its use here: true offers the button, false shows the spinner, so the
  // parent has to set it back to true after a refused query as well. The photo test compares with
  // the empty string, so "no photo" must be '' and not undefined. The area row goes by the code:
  // with areaCode '' it shows the placeholder even if areaName still holds a city.
  return (
    <ScrollView
      style={styles.tab}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="report-tab"
    >
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>上传行驶证正本</Text>
          <Text style={styles.tag}>推荐</Text>
        </View>
        {form.img === '' ? (
          <LicenseOcrPicker getCarImg={onLicencePhoto} getCarVin={onLicenceRead} />
        ) : (
          <View style={styles.photoFrame} testID="report-licence-photo">
            <Image source={{ uri: form.img }} style={styles.photo} resizeMode="cover" />
            <Pressable
              style={styles.closePhoto}
              onPress={onClosePhoto}
              accessibilityRole="button"
              accessibilityLabel="删除照片"
              testID="report-licence-close"
            >
              <TkClosePicture size={gREM(40)} />
            </Pressable>
          </View>
        )}
        <Text style={styles.tip}>小技巧：添加上传清晰完整的行驶证，提高成功率和准确率</Text>
      </View>
      <View style={styles.card}>
        <View style={styles.vinBox}>
          <Pressable
            style={styles.vinLabel}
            onPress={onVinHelp}
            accessibilityRole="button"
            testID="report-vin-help"
          >
            <Text style={styles.vinLabelText}>VIN</Text>
            <View style={styles.help}>
              <Text style={styles.helpText}>?</Text>
            </View>
          </Pressable>
          <TextInput
            style={styles.vinInput}
            value={form.vincode}
            onChangeText={onVinTyped}
            placeholder="输入17位VIN码或扫描行驶证"
            placeholderTextColor="#999"
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={vinRoom}
            testID="report-vin"
          />
        </View>
        <View style={styles.brandNote}>
          <Text style={styles.star}>*</Text>
          <Text style={styles.brandNoteText}>目前仅支持Tarun品牌车型</Text>
        </View>
      </View>
      <FormGroup>
        <FormRow
          label="车型名称"
          value={form.modelName}
          placeholder="请选择车型"
          onPress={onModel}
          testID="report-model"
        />
        <FormRow
          label="上牌日期"
          value={form.registerDate}
          placeholder="请选择日期"
          onPress={onDate}
          testID="report-registerDate"
        />
        <FormInputRow
          label="行驶里程"
          value={form.mile}
          onChangeText={onMile}
          placeholder="请输入行驶里程"
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={mileageLength}
          refusal="里程有误，请修改"
          testID="report-mile"
          trailing={<Text style={styles.unit}>万公里</Text>}
        />
        <FormRow
          label="迁入地区"
          value={form.areaCode !== '' ? form.areaName : ''}
          placeholder="请选择迁入地区"
          onPress={onArea}
          testID="report-area"
        />
      </FormGroup>
      <View style={styles.query}>
        {form.searching ? (
          <GradientButton bottomTitle="立即查询" click={onQuery} testID="report-query" />
        ) : (
          <View style={styles.querying} testID="report-querying">
            <ActivityIndicator size="small" color="#fff" />
            <Text style={styles.queryingText}>正在查询中</Text>
          </View>
        )}
      </View>
      <View style={styles.consent}>
        <Pressable
          style={styles.consentTick}
          onPress={onConsent}
          accessibilityRole="checkbox"
          aria-checked={form.boxflags}
          testID="report-consent"
        >
          <TickBox size={gREM(30)} isTicked={form.boxflags} />
          <Text style={styles.consentText}>我已阅读并同意</Text>
        </Pressable>
        <Pressable onPress={onAgreement} accessibilityRole="link" testID="report-agreement-link">
          <Text style={styles.link}>《Lumo评估报告查询服务协议》</Text>
        </Pressable>
      </View>
      {promos.map((index) => (
        <View key={index} style={styles.promo}>
          <ReportPromo index={index} width={gREM(687)} height={gREM(260)} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The photo frame's 646 is the card's 686 less its padding of 20 on both sides, so a change to one
 * needs the other. The query box fixes the height and the spinner block fills it, which keeps the
 * page from jumping when the two swap. The tag needs overflow hidden because iOS does not
 * otherwise clip a Text background to its rounded corners. The VIN input's zero vertical padding
 * removes the default that Android adds.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  card: {
    width: gREM(686),
    alignSelf: 'center',
    marginTop: gREM(20),
    padding: gREM(20),
    borderRadius: gREM(12),
    backgroundColor: '#fff',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: gREM(20) },
  title: { fontSize: gREM(30), fontWeight: 'bold', color: '#333' },
  tag: {
    marginLeft: gREM(12),
    paddingHorizontal: gREM(8),
    fontSize: gREM(20),
    color: '#fff',
    backgroundColor: '#F04B4B',
    borderRadius: gREM(6),
    overflow: 'hidden',
  },
  photoFrame: {
    width: gREM(646),
    height: gREM(367),
    alignSelf: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9CC8FF',
  },
  photo: { width: '100%', height: '100%' },
  closePhoto: { position: 'absolute', top: 0, right: 0, padding: gREM(6) },
  tip: { marginTop: gREM(16), fontSize: gREM(22), color: '#999' },
  vinBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: gREM(96),
    paddingHorizontal: gREM(20),
    borderWidth: 1,
    borderColor: '#2C8AFC',
    borderRadius: gREM(8),
    backgroundColor: '#EEF6FF',
  },
  vinLabel: { flexDirection: 'row', alignItems: 'center', marginRight: gREM(20) },
  vinLabelText: { fontSize: gREM(30), fontWeight: 'bold', color: '#2C8AFC' },
  help: {
    width: gREM(28),
    height: gREM(28),
    marginLeft: gREM(8),
    borderRadius: gREM(14),
    backgroundColor: '#2C8AFC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { fontSize: gREM(20), color: '#fff' },
  vinInput: { flex: 1, fontSize: gREM(28), color: '#333', paddingVertical: 0 },
  brandNote: { flexDirection: 'row', marginTop: gREM(12) },
  star: { color: '#F04B4B', fontSize: gREM(24), marginRight: gREM(6) },
  brandNoteText: { color: '#999', fontSize: gREM(24) },
  unit: { fontSize: gREM(28), color: '#333', marginLeft: gREM(10) },
  query: { width: gREM(686), height: gREM(88), alignSelf: 'center', marginTop: gREM(40) },
  querying: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: gREM(8),
    backgroundColor: '#7DB6FD',
  },
  queryingText: { marginLeft: gREM(12), fontSize: gREM(30), color: '#fff' },
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: gREM(24),
  },
  consentTick: { flexDirection: 'row', alignItems: 'center' },
  consentText: { marginLeft: gREM(10), fontSize: gREM(24), color: '#666' },
  link: { fontSize: gREM(24), color: '#2C8AFC' },
  promo: { alignItems: 'center', marginTop: gREM(20) },
});
