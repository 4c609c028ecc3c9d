/*
 * Draws an insurance-claim report from constants in this module: it takes no props, reads no route
 * params and sends no request. The car goes into the band at the top, the summary amounts and the
 * claims into the scroll view below, and `AmountLine` prints the money in both places. The band
 * component and the band picture are exported under the same name, so the picture is imported as
 * `BandPicture`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../core/globals';
import { openRoute } from '../core/navigation';
import { ViolationBand as BandPicture } from '../image/illegalQuery/violationPictures';
import Text from '../widgets/Text';

import ViolationBand from './ViolationBand';

// Fixed sample values: the page shows how a claim report is laid out, nothing more.
const sample = {
  brand: '大众',
  vin: 'VIN：LFV2A2********345',
  model: '速腾 2019款 280TSI DSG舒适型',
  summary: ['2,360', '5,800', '12,450'],
  claims: [
    {
      date: '2022-08-16',
      amounts: ['2,360', '1,980', '380', '0'],
      damage: '前保险杠刮擦，左前大灯更换',
    },
    {
      date: '2021-03-02',
      amounts: ['5,800', '4,200', '1,600', '0'],
      damage: '右后车门凹陷钣金喷漆',
    },
  ],
};

/**
 * Paired by position with a claim's `amounts`: the total first, then repair, parts and other. In
 * the first claim 1,980 + 380 + 0 gives the 2,360 in front. A new order here needs the same order
 * in the data. The labels are also React keys and must differ from each other.
 */
const amountLabels = ['·理赔金额:', '·维修金额:', '·换件金额:', '·其他金额:'];

/**
 * The amount is a ready-made text with its thousands separators; only "元" is added. As a nested
 * Text it stays on the label's line and takes over its size, changing just the colour.
 */
function AmountLine({ label, amount }: { label: string; amount: string }) {
  return (
    <Text style={styles.line}>
      {label}
      <Text style={styles.red}>{`${amount}元`}</Text>
    </Text>
  );
}

/** The layout of an insurance-claim report, filled with sample data. */
export default function OutDangerDetails() {
  // Summary and claims are separate lists, three lines against two blocks, and neither is worked
  // out from the other. A claim with fewer amounts than labels shows "0元" for the rest. Indexes
  // are enough as keys because the lists do not change. The two lines under "项目:" carry a fixed
  // "(0元)"; of the claim's data only the damage text goes in there.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="OutDangerDetails"
    >
      {/* Its way back leads to the violation form, wherever it was opened from. */}
      <ViolationBand title="出险查询详情" onBack={() => openRoute('IllegalQuery')}>
        <View style={styles.carRow}>
          <View style={styles.icon}>
            <BandPicture width={gREM(96)} height={gREM(96)} />
          </View>
          <View style={styles.carText}>
            <Text style={styles.brand}>{sample.brand}</Text>
            <Text style={styles.vin}>{sample.vin}</Text>
            <Text style={styles.model}>{sample.model}</Text>
          </View>
        </View>
      </ViolationBand>
      <ScrollView style={styles.scroll}>
        <View style={styles.card}>
          <Text style={styles.heading}>出险简述</Text>
          {sample.summary.map((amount, index) => (
            <AmountLine key={index} label="出险1次，理赔金额：" amount={amount} />
          ))}
        </View>
        <View style={styles.section}>
          <Text style={styles.heading}>出险详情</Text>
          {sample.claims.map((claim, index) => (
            <View key={index} style={styles.claim} testID={`claim-block-${index}`}>
              <View style={styles.claimTop}>
                <Text style={styles.line}>金额:</Text>
                <Text style={styles.date}>{claim.date}</Text>
              </View>
              {amountLabels.map((label, at) => (
                <AmountLine key={label} label={label} amount={claim.amounts[at] ?? '0'} />
              ))}
              <Text style={styles.subheading}>项目:</Text>
              <Text style={styles.line}>·维修项目(0元):</Text>
              <Text style={styles.line}>{`·维修金额(0元):${claim.damage}`}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `overflow: 'hidden'` on the icon cuts the picture to the rounded corners. The card sets its
 * shadow twice because the platforms differ: the `shadow…` values serve iOS, `elevation` serves
 * Android. `card` and `section` share the width of 686 so that their edges line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  carRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: gREM(96), height: gREM(96), borderRadius: gREM(12), overflow: 'hidden' },
  carText: { flex: 1, marginLeft: gREM(24) },
  brand: { fontSize: gREM(32), fontWeight: 'bold', color: '#333' },
  vin: { fontSize: gREM(24), color: '#999', marginTop: gREM(8) },
  model: { fontSize: gREM(26), color: '#666', marginTop: gREM(8) },
  scroll: { flex: 1 },
  card: {
    width: gREM(686),
    alignSelf: 'center',
    marginTop: gREM(24),
    padding: gREM(30),
    borderRadius: gREM(16),
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  section: { width: gREM(686), alignSelf: 'center', marginTop: gREM(30), paddingBottom: gREM(40) },
  heading: { fontSize: gREM(30), fontWeight: 'bold', color: '#333', marginBottom: gREM(12) },
  subheading: { fontSize: gREM(28), fontWeight: 'bold', color: '#333', marginTop: gREM(16) },
  claim: {
    marginTop: gREM(16),
    padding: gREM(30),
    borderRadius: gREM(12),
    backgroundColor: '#fff',
  },
  claimTop: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { fontSize: gREM(24), color: '#999' },
  line: { fontSize: gREM(26), color: '#666', marginTop: gREM(10), lineHeight: gREM(38) },
  red: { color: '#F04B4B' },
});
