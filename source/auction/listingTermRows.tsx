import { Format } from '../core/formatUtils';
import { FormPriceRow, FormRow } from '../widgets/FormRows';
import TimePickerSheet from '../widgets/TimePickerSheet';

import { listingPriceLength } from './listingRules';

/** The terms a single listing and a package both take, as typed and picked. */
export type ListingTermValues = {
  basePrice: string;
  remainPrice: string;
  lookStartTime: string;
  lookEndTime: string;
};

export type LookField = 'lookStartTime' | 'lookEndTime';

type Props = {
  values: ListingTermValues;
  onChange: (patch: Partial<ListingTermValues>) => void;
  /** The deposit row: "定金：" on a listing, "定价：" on a package. */
  depositLabel: string;
  deposit: string;
  onDeposit: () => void;
  /** Opens the time sheet for that viewing time. */
  onLook: (field: LookField) => void;
  /** The rows' test ids start with it. */
  testPrefix: string;
  /** What a price longer than any the form takes is told, by field. */
  priceRefusals: { basePrice: string; remainPrice: string };
};

/** The start and reserve prices, the deposit and the viewing hours, in that order. */
export default function ListingTermRows({
  values,
  onChange,
  depositLabel,
  deposit,
  onDeposit,
  onLook,
  testPrefix,
  priceRefusals,
}: Props) {
  return (
    <>
      <FormPriceRow
        label="起拍价："
        isRequired
        value={values.basePrice}
        onChangeText={(basePrice) => onChange({ basePrice })}
        placeholder="请输入起拍价"
        unit="万元"
        maxLength={listingPriceLength}
        refusal={priceRefusals.basePrice}
        testID={`${testPrefix}-base-price`}
      />
      <FormPriceRow
        label="保留价："
        isRequired
        value={values.remainPrice}
        onChangeText={(remainPrice) => onChange({ remainPrice })}
        placeholder="请输入保留价"
        unit="万元"
        maxLength={listingPriceLength}
        refusal={priceRefusals.remainPrice}
        testID={`${testPrefix}-remain-price`}
      />
      <FormRow
        label={depositLabel}
        isRequired
        value={deposit}
        placeholder="请选择定金"
        onPress={onDeposit}
        testID={`${testPrefix}-deposit`}
      />
      <FormRow
        label="看车时间（开始）："
        value={values.lookStartTime}
        placeholder="请选择开始时间"
        onPress={() => onLook('lookStartTime')}
        testID={`${testPrefix}-look-start`}
      />
      <FormRow
        label="看车时间（结束）："
        value={values.lookEndTime}
        placeholder="请选择结束时间"
        onPress={() => onLook('lookEndTime')}
        testID={`${testPrefix}-look-end`}
      />
    </>
  );
}

type SheetProps = {
  /** The viewing time being picked; none hides the sheet. */
  field: LookField | undefined;
  onClose: () => void;
  onChange: (patch: Partial<ListingTermValues>) => void;
};

/**
 * The one time sheet both viewing times share, placed over the whole form; it keeps the last
 * time turned to. A picked time is stored as "hh:mm:00".
 */
export function LookTimeSheet({ field, onClose, onChange }: SheetProps) {
  return (
    <TimePickerSheet
      show={field !== undefined}
      changeState={(shown) => {
        if (!shown) onClose();
      }}
      changeDate={(value) => {
        if (field) onChange({ [field]: Format(value, 'hh:mm:00') });
      }}
    />
  );
}
