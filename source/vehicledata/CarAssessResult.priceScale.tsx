/*
 * Turns a valuation record into coloured figures and draws them on a scale. priceBands picks three
 * single prices for a passenger car or two price ranges for a commercial vehicle, and PriceScale
 * draws whatever bands it is given without knowing which kind they are. The label ties the two
 * together, as it serves as React key and as part of the test id.
 */
import { StyleSheet, View } from 'react-native';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import Text from '../widgets/Text';

import type { ValuationRecord } from './types';

/**
 * Labels must differ within one set of bands, since they are used as keys in all three rows.
 */
type Band = { figure: string; label: string; color: string };

/**
 * Red stands for the dealer's buying price and purple for the retail price in both kinds of
 * valuation; blue marks the passenger car's estimate alone.
 */
const blue = '#2C8AFC';
const red = '#F04B4B';
const purple = '#8C5CF2';

/**
 * A missing value leaves just the unit, 万, which is what the page shows before the answer arrives.
 */
const wan = (value: unknown) => `${textOf(value)}万`;
/**
 * For example, 20.1 and 21.7 give 20.1万 ~ 21.7万.
 */
const range = (low: unknown, high: unknown) => `${textOf(low)}万 ~ ${textOf(high)}万`;

/** The figures of a passenger car's or a commercial vehicle's valuation, with their colours. */
export const priceBands = (record: ValuationRecord | null, isPassenger: boolean): Band[] => {
  // A null record becomes an empty one, so the labels and units are drawn before there are any
  // prices.
  const shown = record ?? {};
  return isPassenger
    ? [
        { figure: wan(shown.evalPrice), label: '车辆估值', color: blue },
        { figure: wan(shown.dealerBuyPrice), label: '车商收购价', color: red },
        { figure: wan(shown.dealerPrice), label: '车商零售价', color: purple },
      ]
    : [
        {
          figure: range(shown.dealerLowBuyPrice, shown.dealerHighBuyPrice),
          label: '车商收车价',
          color: red,
        },
        {
          figure: range(shown.dealerLowSoldPrice, shown.dealerHighSoldPrice),
          label: '车商零售价',
          color: purple,
        },
      ];
};

/** The figures over a grey bar whose coloured markers tie each label beneath to its figure. */
export default function PriceScale({ bands }: { bands: Band[] }) {
  // Figures, markers and labels are three separate rows over the same bands; they line up because
  // each row has the same order and spacing.
  return (
    <View style={styles.scale} testID="price-scale">
      <View style={styles.line}>
        {bands.map((band) => (
          <Text
            key={band.label}
            style={[styles.figure, { color: band.color }]}
            testID={`figure-${band.label}`}
          >
            {band.figure}
          </Text>
        ))}
      </View>
      <View style={styles.bar}>
        <View style={styles.line}>
          {bands.map((band) => (
            <View key={band.label} style={styles.slot}>
              <View style={[styles.marker, { backgroundColor: band.color }]}>
                <View style={styles.dot} />
              </View>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.line}>
        {bands.map((band) => (
          <Text key={band.label} style={styles.label}>
            {band.label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The 33% width shared by figure, slot and label keeps a band in one column. Three bands nearly
 * fill the line, and with two the spare width is spread evenly. The marker is taller than the bar,
 * 26 against 12, so it stands out by 7 above and below, within the bar's margin of 30.
 */
const styles = StyleSheet.create({
  scale: { backgroundColor: '#fff', paddingVertical: gREM(40), paddingHorizontal: gREM(24) },
  line: { flexDirection: 'row', justifyContent: 'space-evenly' },
  figure: { width: '33%', textAlign: 'center', fontSize: gREM(32), fontWeight: 'bold' },
  bar: {
    height: gREM(12),
    borderRadius: gREM(6),
    backgroundColor: '#E8EBF0',
    marginVertical: gREM(30),
    justifyContent: 'center',
  },
  slot: { width: '33%', alignItems: 'center' },
  marker: {
    width: gREM(26),
    height: gREM(26),
    borderRadius: gREM(13),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: gREM(14), height: gREM(14), borderRadius: gREM(7), backgroundColor: '#fff' },
  label: { width: '33%', textAlign: 'center', fontSize: gREM(26), color: '#666' },
});
