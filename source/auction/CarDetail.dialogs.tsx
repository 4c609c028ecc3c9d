/*
 * Provides three popups, for a yes-or-no question, a price change and a deal. None of them keeps
 * state: the caller owns the typed texts, gets each edit through a callback and opens or closes
 * the frame through the ref. Checking and sending the values is left to the submit handlers passed
 * in.
 */
import { StyleSheet, View } from 'react-native';

import type { Ref } from 'react';

import { gREM } from '../core/globals';
import type { TapHandler } from '../widgets/DebouncedTouchable';
import { FormPriceRow } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import PopupFrame, { ConfirmDialogBody, type PopupFrameHandle } from '../widgets/PopupFrame';
import Text from '../widgets/Text';

import { dealPriceLength, dialogPriceLength } from './sourceRules';

type ConfirmProps = {
  /**
   * The ref is taken as an ordinary prop and handed straight to PopupFrame, so the caller holds
   * the frame's own handle.
   */
  ref: Ref<PopupFrameHandle>;
  /**
   * May be empty: the order screen passes an empty string until an action has been picked.
   */
  question: string;
  onConfirm: TapHandler;
  onCancel: () => void;
};

/** "提示" with the action's question, "取消" and "确定". */
export function ConfirmDialog({ ref, question, onConfirm, onCancel }: ConfirmProps) {
  return (
    <PopupFrame ref={ref} testID="confirm-dialog">
      <ConfirmDialogBody title="提示" msg={question} onConfirm={onConfirm} onCancel={onCancel} />
    </PopupFrame>
  );
}

type PriceProps = {
  ref: Ref<PopupFrameHandle>;
  /** A car the store bought itself shows its purchase price, any other its floor price. */
  isOwnCar: boolean;
  /**
   * Holds the purchase price or the floor price, depending on isOwnCar. Only label and placeholder
   * switch here, so the submit handler must apply the same distinction when it picks the field to
   * send.
   */
  firstPrice: string;
  onFirstPrice: (text: string) => void;
  retailPrice: string;
  onRetailPrice: (text: string) => void;
  onSubmit: TapHandler;
};

/** "调价": the purchase or floor price and the sale price, in 万元. */
export function PriceDialog({
  ref,
  isOwnCar,
  firstPrice,
  onFirstPrice,
  retailPrice,
  onRetailPrice,
  onSubmit,
}: PriceProps) {
  // Both rows share one length limit and one refusal text, so a change to the price limit has to
  // reach both.
  return (
    <PopupFrame ref={ref} testID="price-dialog">
      <View style={styles.body}>
        <Text style={styles.title}>调价</Text>
        <FormPriceRow
          label={isOwnCar ? '收购价：' : '寄售底价：'}
          value={firstPrice}
          onChangeText={onFirstPrice}
          placeholder={isOwnCar ? '请输入收购价' : '请输入寄售底价'}
          unit="万元"
          maxLength={dialogPriceLength}
          refusal="价格不得大于10000万元!"
          testID="price-first"
        />
        <FormPriceRow
          label="销售定价："
          value={retailPrice}
          onChangeText={onRetailPrice}
          placeholder="请输入销售定价"
          unit="万元"
          maxLength={dialogPriceLength}
          refusal="价格不得大于10000万元!"
          testID="price-retail"
        />
        <View style={styles.button}>
          <GradientButton bottomTitle="提交" click={onSubmit} testID="price-submit" />
        </View>
      </View>
    </PopupFrame>
  );
}

type DealProps = {
  ref: Ref<PopupFrameHandle>;
  /**
   * Kept as typed text, not a number, so an entry such as 12.80 keeps its last zero.
   */
  dealPrice: string;
  onDealPrice: (text: string) => void;
  onSubmit: TapHandler;
};

/** "成交": the deal price in 万元. */
export function DealDialog({ ref, dealPrice, onDealPrice, onSubmit }: DealProps) {
  // The deal has a length limit of its own, and its refusal repeats the placeholder's wording
  // instead of naming a maximum.
  return (
    <PopupFrame ref={ref} testID="deal-dialog">
      <View style={styles.body}>
        <Text style={styles.title}>成交</Text>
        <FormPriceRow
          label="成交价："
          value={dealPrice}
          onChangeText={onDealPrice}
          placeholder="请输入成交价"
          unit="万元"
          maxLength={dealPriceLength}
          refusal="请输入成交价"
          testID="deal-price"
        />
        <View style={styles.button}>
          <GradientButton bottomTitle="提交" click={onSubmit} testID="deal-submit" />
        </View>
      </View>
    </PopupFrame>
  );
}

/**
 * Shared by the price and deal dialogs, so an edit shows in both; ConfirmDialog leaves its layout
 * to ConfirmDialogBody.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: gREM(32), paddingBottom: gREM(32) },
  title: {
    fontWeight: 'bold',
    fontSize: gREM(32),
    color: '#333',
    textAlign: 'center',
    marginBottom: gREM(10),
  },
  button: { height: gREM(88), marginTop: gREM(40) },
});
