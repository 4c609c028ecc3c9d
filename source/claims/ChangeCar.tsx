/*
 * Loads one reimbursement claim by the route's id and shows it as rows and photos that cannot be
 * edited. The answer is turned into a ChangeForm, and the small render helpers look values up in
 * that form by field name, which also gives each element its test id. The notice at the top is
 * chosen from the raw claim instead, as it needs the state and the review remark. Sections for
 * scrapping, further registration pages, the business licence and the supplementary proof depend
 * on the form's values.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isCode, isPathId, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import type { RootParamList } from '../core/navigation';
import { DocumentPhotoFrame } from '../widgets/DocumentPhotoSlot';
import { FormRow, formStyles } from '../widgets/FormRows';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import { useRecordLoad } from '../widgets/useRecordLoad';

import { fetchChangeClaim } from './api';
import {
  type ChangeForm,
  type ChangeTextField,
  emptyChangeForm,
  formOfChangeClaim,
} from './changeForm';
import {
  businessLicenseNote,
  changeStyles,
  doorPhotoNote,
  RegistrationPages,
  SectionBar,
  SupplementaryTypes,
} from './changeParts';
import { ClaimNote, ClaimNotice, ClaimSection, partStyles, RejectBox } from './subsidyParts';
import type { ReimbursementClaimAnswer } from './types';

/** A reimbursement claim read-only: under review or completed, or opened from a notice. */
export default function ChangeCar() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'ChangeCar'>>();
  const id = route.params?.id;
  // The empty string is excluded separately, so an id of '' sends no read.
  const hasId = isPathId(id) && id !== '';
  // Without a usable id this returns undefined instead of a promise, and no request goes out. The
  // callback keeps its identity until the id changes, so a re-render does not hand useRecordLoad a
  // new function.
  const fetchRecord = useCallback(() => (hasId ? fetchChangeClaim(id) : undefined), [hasId, id]);
  const load = useRecordLoad<ReimbursementClaimAnswer>({ fetchRecord });
  const claim = load.record;
  // Until a record arrives the empty form stands in, so the helpers below can index fields without
  // null checks. The conditions further down compare with the number 2, while a claim may carry
  // '2' as text; they rely on formOfChangeClaim having made it a number.
  const form: ChangeForm = claim ? formOfChangeClaim(claim) : emptyChangeForm;

  // The style parameter exists for the registration pages, which pass pagePhoto; the other callers
  // take the default.
  const frame = (field: ChangeTextField, style = changeStyles.photo) => (
    <DocumentPhotoFrame address={form[field]} style={style} testID={`view-${field}`} />
  );
  const photoRow = (field: ChangeTextField, label: string, isRequired = true) => (
    <ClaimSection label={`${label}：`} isRequired={isRequired}>
      {frame(field)}
    </ClaimSection>
  );
  // An empty value shows the placeholder where one is given. For example, an empty
  // oldInvoiceSellName shows 请输入卖方单位.
  const textRow = (field: ChangeTextField, label: string, placeholder?: string, lines = 1) => (
    <View style={styles.row}>
      <FormRow
        label={`${label}：`}
        isRequired
        value={form[field]}
        placeholder={placeholder}
        lines={lines}
        testID={`view-${field}`}
      />
    </View>
  );
  // An empty list yields false, which React renders as nothing, so the label disappears together
  // with the photos. Photos are keyed and given test ids by position, so the second proof photo is
  // view-supplementaryInformation-1.
  const photoList = (list: string[], label: string, testID: string, isRequired = false) =>
    list.length > 0 && (
      <ClaimSection label={`${label}：`} isRequired={isRequired}>
        <View style={[partStyles.photos, changeStyles.list]} testID={testID}>
          {list.map((address, index) => (
            <DocumentPhotoFrame key={index} address={address} testID={`${testID}-${index}`} />
          ))}
        </View>
      </ClaimSection>
    );

  // State 3 shows the rejection box, even when the remark is empty, and state 2 the review notice.
  // Other states, and a claim that has not loaded, show nothing.
  const notice = (() => {
    if (isCode(claim?.state, 3)) return <RejectBox reason={textOf(claim?.reviewRemark)} />;
    if (isCode(claim?.state, 2)) return <ClaimNotice text="审核中，不可编辑" />;
    return null;
  })();

  // LoadFailed replaces the whole form in two cases: the load failed with no record to show, or
  // the id has text but isPathId refuses it. Otherwise the scroll view is rendered, also while the
  // first read is running, so change-view being present does not mean the claim has arrived. A
  // claim with whetherVehicleScrapping 2 shows the scrapping certificate in place of the old
  // invoice, registration and brand rows. The supplementary type stays visible for
  // whetherOwnPurchase 2 even when its photo list is empty.
  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="ChangeCar"
    >
      <Header navigation={navigation} Title="报支详情" />
      {load.isFailedEmpty || (!hasId && textOf(id) !== '') ? (
        <LoadFailed isMissing={load.isMissing} onRetry={load.reload} isRetrying={load.isLoading} />
      ) : (
        <ScrollView style={formStyles.scroll} testID="change-view">
          {notice}
          <SectionBar title="旧车信息" />
          {photoRow('oldLicenseFace', '旧车行驶证正面')}
          {photoRow('oldLicenseBack', '旧车行驶证副本')}
          {textRow('registerDate', '旧车注册日期')}
          {textRow('oldLicenseName', '旧车车主名称', '请输入旧车车主名称')}
          {textRow('oldLicenseVin', '旧车车辆VIN码', '请输入旧车VIN码')}
          {textRow('bigType', '旧车车辆类型')}
          {textRow('oldCarTitle', '旧车车型名称', undefined, 2)}
          {textRow('oldLicensePlate', '旧车车牌号', '请输入旧车车牌号')}
          {form.whetherVehicleScrapping === 2 ? (
            photoRow('vehicleScrappingCertificate', '车辆报废证明')
          ) : (
            <>
              {photoRow('oldInvoice', '旧车发票')}
              {textRow('oldInvoiceDate', '旧车开票日期')}
              {textRow('oldInvoiceSellName', '卖方单位/个人', '请输入卖方单位')}
              {textRow('oldInvoiceBuyName', '买方单位/个人', '请输入买方单位')}
              <RegistrationPages page={(field) => frame(field, changeStyles.pagePhoto)} />
              {photoList(
                form.oldRegistrationOther,
                '旧车登记证书(补充)',
                'view-oldRegistrationOther',
              )}
              {textRow('brandModel', '车辆品牌', '请输入车辆品牌')}
              {textRow('manufacturerName', '制造厂名称', '请输入制造厂名字')}
              {textRow('oldRegistrationDate', '当前机动车所有人登记日期')}
            </>
          )}
          <ClaimSection label="旧车在经销商门前照片：" isRequired>
            {frame('oldGroupPhoto')}
            <ClaimNote text={doorPhotoNote} />
          </ClaimSection>
          {textRow('oldGroupLicensePlate', '旧车车牌号', '请输入旧车车牌号')}
          <SectionBar title="新车信息" />
          {photoRow('newInvoice', '新车发票')}
          {textRow('newInvoiceDate', '新车开票日期')}
          {textRow('newFrameNumber', '新车车架号', '请输入新车VIN码')}
          {textRow('newInvoiceName', '新车车主')}
          <SectionBar title="其他信息" />
          {photoRow('promisePicture', '承诺函')}
          {form.businessLicense !== '' && (
            <ClaimSection label="营业执照：">
              {frame('businessLicense')}
              <ClaimNote text={businessLicenseNote} />
            </ClaimSection>
          )}
          {form.whetherOwnPurchase === 2 && (
            <>
              {photoList(
                form.supplementaryInformation,
                '补充材料',
                'view-supplementaryInformation',
              )}
              <SupplementaryTypes value={form.supplementaryInformationType} />
            </>
          )}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * Gives the text rows the white background and side padding that FormRow is wrapped in here.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: gREM(32) },
});
