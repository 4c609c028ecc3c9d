import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { idOf, isAccepted, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { returnBelow, type RootParamList } from '../core/navigation';
import {
  FormGroup,
  FormLabel,
  FormNoteBox,
  FormPriceRow,
  FormRow,
  formStyles,
} from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { changeToConsign } from './api';
import { checkConsignRequest } from './assessActionRules';

/** Asks that a work order become a consignment at a floor price; a manager audits it. */
export default function ToConsign() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'ToConsign'>>();
  const orderId = idOf(route.params?.id);
  const [consignPrice, setConsignPrice] = useState('');
  const [info, setInfo] = useState('');
  const guard = useSubmitGuard();

  const submit = () => {
    const body = { consignPrice, info, assessOrderId: orderId };
    const message = checkConsignRequest(body);
    if (message) return refuseTap(message);
    if (orderId === '') return false;
    return guard(async () => {
      const answer = await changeToConsign(body);
      if (isAccepted(answer)) {
        ToastToUser('转为寄售成功!');
        returnBelow('FooterTabs');
      }
      return answer;
    });
  };

  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="ToConsign"
    >
      <Header navigation={navigation} Title="转为寄售" />
      <ScrollView
        style={formStyles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <FormGroup>
          <FormPriceRow
            label="寄售底价："
            isRequired
            value={consignPrice}
            onChangeText={setConsignPrice}
            placeholder="请输入寄售底价"
            unit="万元"
            testID="input-consignPrice"
          />
          <FormRow label="归属门店：" value={textOf(route.params?.clueGroupName)} />
          <View style={styles.noteBlock}>
            <FormLabel label="跟进信息：" isRequired />
            <FormNoteBox
              value={info}
              onChangeText={setInfo}
              placeholder="输入跟进信息"
              height={220}
              testID="input-info"
            />
          </View>
        </FormGroup>
      </ScrollView>
      <View style={formStyles.footer}>
        <GradientButton bottomTitle="提交" click={submit} testID="submit-consign" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ noteBlock: { paddingVertical: gREM(24) } });
