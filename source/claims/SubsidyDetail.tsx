/*
 * Shows one repurchase-subsidy claim as plain values and photos, with nothing on the page
 * editable. The id comes from the route, useRecordLoad runs the fetch, and formOfClaim turns the
 * loaded record into the same form shape that emptySubsidyForm has. The sections read most values
 * from that form, while the state, the reject reason and the two times come straight from the
 * claim. A load that failed with nothing to show replaces the whole scroll area by a retry notice.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isCode, isPathId, textOf } from '../core/answers';
import { vinRoom } from '../core/fieldBounds';
import { gREM } from '../core/globals';
import type { RootParamList } from '../core/navigation';
import { DocumentPhotoFrame } from '../widgets/DocumentPhotoSlot';
import { formStyles } from '../widgets/FormRows';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';

import { fetchSubsidyClaim } from './api';
import { emptySubsidyForm, extraPlaces, formOfClaim } from './subsidyForm';
import {
  ClaimNote,
  ClaimSection,
  extraHeading,
  extraNote,
  invoiceDateNote,
  partStyles,
  registerDateNote,
  RejectBox,
} from './subsidyParts';
import type { SubsidyClaimAnswer } from './types';

/** A repurchase-subsidy claim under review or completed, read-only; only the registration date wears its star. */
export default function SubsidyDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'SubsidyDetail'>>();
  const id = route.params?.id;
  // The empty id is ruled out on its own, so a route opened with id '' or with no params at all
  // leads to no request.
  const hasId = isPathId(id) && id !== '';
  // Without a usable id this yields undefined instead of a promise. The callback is memoised on
  // the id, so useRecordLoad gets the same function on each render until the id changes; an inline
  // function would be a new one each time.
  const fetchRecord = useCallback(() => (hasId ? fetchSubsidyClaim(id) : undefined), [hasId, id]);
  const load = useRecordLoad<SubsidyClaimAnswer>({ fetchRecord });
  const claim = load.record;
  // Until a record is there the empty form stands in, so the sections below can read their fields
  // without testing for a missing claim and are drawn with blank values.
  const form = claim ? formOfClaim(claim) : emptySubsidyForm;
  // Read straight from the claim. The text alone does not bring up the box: the state must be 3 as
  // well, so a reason left over in another state stays hidden.
  const rejectReason = textOf(claim?.rejectReason);
  // State 2 decides the review-time row: it shows 审核中 then, and the claim's own reviewTime in any
  // other state.
  const isUnderReview = isCode(claim?.state, 2);

  // These three helpers are called as functions and not used as components. Being recreated on
  // each render therefore does not change an element type, and React keeps the mounted views.
  const text = (value: string, testID: string) => (
    <Text style={partStyles.value} testID={testID}>
      {value}
    </Text>
  );
  // A locked TextInput instead of a Text, because an empty VIN then shows its grey hint; a Text
  // would leave the row blank.
  const vin = (value: string, hint: string, testID: string) => (
    <TextInput
      style={partStyles.input}
      value={value}
      editable={false}
      maxLength={vinRoom}
      placeholder={hint}
      placeholderTextColor="#BBB"
      testID={testID}
    />
  );
  // Used for the single photos. The extra photos draw DocumentPhotoFrame directly, without this
  // top margin, since partStyles.photos lays them out together.
  const frame = (address: string, testID: string) => (
    <DocumentPhotoFrame address={address} style={styles.photo} testID={testID} />
  );

  // The failure branch comes first, so no blank claim is drawn under the retry notice. The extra
  // photos are cut to extraPlaces frames and keyed by their position: addresses may be equal, for
  // instance two empty ones, and would clash as keys.
  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="SubsidyDetail"
    >
      <Header navigation={navigation} Title="续购补贴申请" />
      {load.isFailedEmpty ? (
        <LoadFailed isMissing={load.isMissing} onRetry={load.reload} isRetrying={load.isLoading} />
      ) : (
        <ScrollView style={formStyles.scroll} testID="subsidy-view">
          {isCode(claim?.state, 3) && rejectReason !== '' && <RejectBox reason={rejectReason} />}
          <ClaimSection label="旧车行驶证正面：">
            {frame(form.oldLicenseFace, 'view-oldLicenseFace')}
          </ClaimSection>
          <ClaimSection label="旧车行驶证副本：">
            {frame(form.oldLicenseBack, 'view-oldLicenseBack')}
          </ClaimSection>
          <ClaimSection label="车主姓名：" isInline>
            {text(form.oldLicenseName, 'view-oldLicenseName')}
          </ClaimSection>
          <ClaimSection label="旧车VIN码：" isInline>
            {vin(form.oldLicenseVin, '请输入旧车VIN码', 'view-oldLicenseVin')}
          </ClaimSection>
          <ClaimSection label="车系名称：" isInline>
            <Text style={partStyles.value} numberOfLines={2} testID="view-oldSeriesName">
              {form.oldSeriesName}
            </Text>
          </ClaimSection>
          <ClaimSection label="注册日期：" isRequired>
            {text(form.regDate, 'view-regDate')}
            <ClaimNote text={registerDateNote} />
          </ClaimSection>
          <ClaimSection label="新车发票：">
            {frame(form.newInvoice, 'view-newInvoice')}
          </ClaimSection>
          <ClaimSection label="新车VIN码：" isInline>
            {vin(form.newInvoiceVin, '请输入新车VIN码', 'view-newInvoiceVin')}
          </ClaimSection>
          <ClaimSection label="开票日期：">
            {text(form.newInvoiceDate, 'view-newInvoiceDate')}
            <ClaimNote text={invoiceDateNote} />
          </ClaimSection>
          <ClaimSection label="购买方名称：" isInline>
            {text(form.newInvoiceName, 'view-newInvoiceName')}
          </ClaimSection>
          <ClaimSection label="后尾箱带牌照片：">
            {frame(form.groupPhoto, 'view-groupPhoto')}
          </ClaimSection>
          <ClaimSection label={extraHeading}>
            <ClaimNote text={extraNote} />
            <View style={partStyles.photos}>
              {form.extraPhoto.slice(0, extraPlaces).map((address, index) => (
                <DocumentPhotoFrame key={index} address={address} testID={`view-extra-${index}`} />
              ))}
            </View>
          </ClaimSection>
          <ClaimSection label="申请时间：" isInline>
            {text(textOf(claim?.applyTime), 'view-applyTime')}
          </ClaimSection>
          <ClaimSection label="审核通过时间：" isInline>
            {isUnderReview ? (
              <Text style={partStyles.pending} testID="view-reviewTime">
                审核中
              </Text>
            ) : (
              text(textOf(claim?.reviewTime), 'view-reviewTime')
            )}
          </ClaimSection>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  photo: { marginTop: gREM(16) },
});
