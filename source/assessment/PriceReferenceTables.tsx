/*
 * Draws two-column tables of reference prices purely from its props. The platform and
 * guaranteed-price tables are always there, while the appraiser and dealer tables depend on their
 * lists. Nothing is fetched or stored, so a caller may render it with empty lists first and pass
 * the answers in later.
 */
import { StyleSheet, View } from 'react-native';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import Text from '../widgets/Text';

import { isPriceSet } from './assessRules';
import type { AppraiserQuote, DealerQuote } from './types';

type Props = {
  appraisers: readonly AppraiserQuote[];
  /**
   * Typed unknown because these come from the service unchecked; textOf turns them into cell text.
   */
  zqAssessPrice: unknown;
  che300AssessPrice: unknown;
  dealers: readonly DealerQuote[];
  /** An empty dealer list: one "-" row (a work order), or no dealer table at all (a stock car). */
  hasEmptyDealerRow: boolean;
  /** Absent, empty or 0: none. */
  guaranteedPrice: unknown;
};

const red = '#EB5757';

/**
 * The texts must be ready to show. Both flags are optional, so a plain row needs just left and
 * right.
 */
type RowProps = { left: string; right: string; isHead?: boolean; isRightRed?: boolean };

function Row({ left, right, isHead = false, isRightRed = false }: RowProps) {
  // Later entries of a style array win, so red would override the head's grey if a row had both
  // flags.
  return (
    <View style={[styles.row, isHead ? styles.head : null]}>
      <Text style={[styles.cell, isHead ? styles.headText : null]}>{left}</Text>
      <Text style={[styles.cell, isHead ? styles.headText : null, isRightRed ? styles.red : null]}>
        {right}
      </Text>
    </View>
  );
}

/**
 * The reference prices shown before a price is set: the appraisers' quotes (when there are any),
 * the platforms' suggestions, the dealers' quotes and the platform's guaranteed price. Prices are
 * shown as the service gives them.
 */
export default function PriceReferenceTables({
  appraisers,
  zqAssessPrice,
  che300AssessPrice,
  dealers,
  hasEmptyDealerRow,
  guaranteedPrice,
}: Props) {
  // With no dealers, the flag decides: true gives a table with one "-" row, false gives no table.
  // With two dealers there are two rows whatever the flag says.
  const hasDealerTable = dealers.length > 0 || hasEmptyDealerRow;
  // Names may repeat, so the keys add the index: two quotes named A get A-0 and A-1. The
  // guaranteed price is built without Row because it needs the head's background but not its grey
  // text. A set price of 5 reads "5万元", an unset one "暂无价格".
  return (
    <View testID="price-reference">
      {appraisers.length > 0 ? (
        <View style={styles.table} testID="reference-appraisers">
          <Row left="评估师名称" right="评估师报价(万元)" isHead />
          {appraisers.map((quote, index) => (
            <Row
              key={`${textOf(quote.name)}-${index}`}
              left={textOf(quote.name)}
              right={textOf(quote.appraisalPrice)}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.table} testID="reference-platforms">
        <Row left="参考平台" right="建议价格(万元)" isHead />
        <Row left="Mirad二手车网" right={textOf(zqAssessPrice)} />
        <Row left="车300" right={textOf(che300AssessPrice)} isRightRed />
      </View>
      {hasDealerTable ? (
        <View style={styles.table} testID="reference-dealers">
          <Row left="车商名称" right="车商报价(万元)" isHead />
          {dealers.length > 0 ? (
            dealers.map((quote, index) => (
              <Row
                key={`${textOf(quote.name)}-${index}`}
                left={textOf(quote.name)}
                right={textOf(quote.price)}
                isRightRed
              />
            ))
          ) : (
            <Row left="-" right="-" isRightRed />
          )}
        </View>
      ) : null}
      <View style={styles.table} testID="reference-guaranteed">
        <View style={[styles.row, styles.head]}>
          <Text style={styles.cell}>平台兜底价格</Text>
          <Text style={[styles.cell, styles.red]}>
            {isPriceSet(guaranteedPrice) ? `${textOf(guaranteedPrice)}万元` : '暂无价格'}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Has to stand above styles, which is created while the module loads and reads this constant at
 * once.
 */
const grid = '#E5E5E5';

/**
 * The table draws the top and left lines and each cell its right and bottom ones, so neighbouring
 * cells do not double a line.
 */
const styles = StyleSheet.create({
  table: {
    marginTop: gREM(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: grid,
  },
  row: { flexDirection: 'row', minHeight: gREM(72) },
  head: { backgroundColor: '#F5F6F8' },
  cell: {
    flex: 1,
    paddingHorizontal: gREM(12),
    paddingVertical: gREM(18),
    fontSize: gREM(26),
    color: '#333',
    textAlign: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: grid,
  },
  headText: { color: '#666' },
  red: { color: red },
});
