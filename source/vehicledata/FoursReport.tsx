/*
 * Takes a VIN through the shared VIN query, looks up its report price and opens the order
 * confirmation. useVinQuery owns the field and the loading layer, and calls back here when a VIN
 * is to be priced, goes stale or is cleared. lookUpPrice marks each request through pricing and
 * acts on an answer only while that request is current. The brand from the last usable answer
 * stays in this page's state and appears in the query card.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isAccepted, isRecord, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { openRoute } from '../core/navigation';
import { BannerPic, ChIcon, MoreGrayArrow } from '../image/foursReport/foursReportPictures';
import Text from '../widgets/Text';

import { fetchMaintenancePrice } from './api';
import { cardStyles } from './cardStyles';
import BrandPriceSheet from './FoursReport.priceSheet';
import { useVinQuery, VinQueryCard, VinQueryPage } from './vinQuery';

/**
 * The icon number is also the React key of its row, so no two rows may share one.
 */
const promises: { icon: 1 | 2 | 3 | 4; title: string; text: string }[] = [
  { icon: 1, title: '记录精准可靠', text: '数据真实、可靠，维保原始记录可查可复核。' },
  {
    icon: 2,
    title: '界面美观整洁',
    text: '记录界面美观，易读，重要部位维修情况一目了然，节省您的宝贵时间。',
  },
  {
    icon: 3,
    title: '覆盖品牌广',
    text: '提供百余品牌记录查询，合作品牌多，覆盖范围广，查记录，有Mirad就够啦。',
  },
  { icon: 4, title: '退款安全快捷', text: '承诺查询失败全额退款，每一笔查询费用安全有保障。' },
];

/** A price the confirmation can show: a number or a non-empty text. */
const priceOf = (value: unknown): string | number | null =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? value
    : null;

/** The maintenance-record query: a VIN typed, pasted or read from a photo, and its report's price. */
export default function FoursReport() {
  // Empty means no known brand, and the brand line is then left out.
  const [brandName, setBrandName] = useState('');
  const [isPriceSheetShown, setPriceSheetShown] = useState(false);
  const pricing = useLatestAnswer();
  const vinQuery = useVinQuery({
    route: 'FoursReport',
    // The arrow delays the access: lookUpPrice is a const declared further down, and passing it
    // directly would throw during render.
    onQuery: (vin) => lookUpPrice(vin),
    // Removes the brand line, which would otherwise describe a VIN that is no longer the one in
    // question.
    onStale: () => setBrandName(''),
    // Goes to the same pricing object whose isCurrent check decides whether a late answer counts.
    onClear: () => pricing.cancel(),
    shouldEmptyOnRefusedReading: false,
    shouldTapToggleKeyboard: false,
  });
  const { setLoading } = vinQuery;

  // Keeps the VIN it was called with, so the confirmation gets the one that was priced even if the
  // field changes meanwhile.
  const lookUpPrice = (priced: string) => {
    setLoading(true);
    const isCurrent = pricing.begin();
    fetchMaintenancePrice(priced)
      .then((answer) => {
        // An outdated answer leaves the loading layer alone too, since a newer lookup may still
        // need it.
        if (!isCurrent()) return;
        setLoading(false);
        const data = answer.data;
        // The layer is already closed here, so a refused or malformed answer leaves the user on
        // this page with the VIN kept.
        if (!isAccepted(answer) || !isRecord(data)) return;
        const price = priceOf(data.price);
        // Compared with null rather than tested for truth: a price of 0 goes on to the
        // confirmation, while NaN or an empty text stops here.
        if (price === null) return;
        const brand = textOf(data.brand);
        // Set before leaving, so the brand line is there on return. For a brand of '一汽-大众' and a
        // price of 35, both go to the confirmation together with the VIN.
        setBrandName(brand);
        // The confirmation reads the brand under this spelling.
        openRoute('FoursOrderPage', { vin: priced, price, barnd: brand });
      })
      .catch(() => {
        // A failure closes the layer under the same condition as an answer, so an old request
        // cannot end a newer one's loading.
        if (isCurrent()) setLoading(false);
      });
  };

  return (
    <VinQueryPage
      query={vinQuery}
      testID="FoursReport"
      title="维保查询"
      history={{
        label: '查询历史',
        testID: 'fours-history',
        onPress: () => openRoute('FoursOrder'),
      }}
      overlay={
        isPriceSheetShown ? <BrandPriceSheet onClose={() => setPriceSheetShown(false)} /> : null
      }
    >
      <Pressable
        style={styles.banner}
        onPress={() => setPriceSheetShown(true)}
        accessibilityRole="button"
        testID="fours-banner"
      >
        <BannerPic width={gREM(686)} height={gREM(192)} />
      </Pressable>
      <VinQueryCard query={vinQuery} title="维保查询" note="上传VIN码图片自动识别">
        {brandName !== '' ? (
          <Text style={styles.brand} testID="vin-brand">{`查询品牌:${brandName}`}</Text>
        ) : null}
      </VinQueryCard>
      <View style={cardStyles.card}>
        <Text style={styles.promiseHead}>拒绝事故车，为你保驾护航</Text>
        {promises.map((row) => (
          <View key={row.icon} style={styles.promise}>
            <ChIcon index={row.icon} size={gREM(72)} />
            <View style={styles.promiseText}>
              <Text style={styles.promiseTitle}>{row.title}</Text>
              <Text style={styles.promiseBody}>{row.text}</Text>
            </View>
          </View>
        ))}
      </View>
      <Pressable
        style={styles.link}
        onPress={() => openRoute('FoursQuestion')}
        accessibilityRole="link"
        testID="fours-questions"
      >
        <Text style={styles.linkText}>常见问题解决方法&gt;</Text>
        <MoreGrayArrow size={gREM(24)} />
      </Pressable>
    </VinQueryPage>
  );
}

/**
 * promiseText takes the width left beside the icon, which makes long promises wrap there instead
 * of running off the card.
 */
const styles = StyleSheet.create({
  banner: { alignSelf: 'center', marginTop: gREM(24) },
  brand: { fontSize: gREM(26), color: '#333', marginTop: gREM(16) },
  promiseHead: { fontSize: gREM(30), fontWeight: 'bold', color: '#333', marginBottom: gREM(10) },
  promise: { flexDirection: 'row', alignItems: 'flex-start', marginTop: gREM(24) },
  promiseText: { flex: 1, marginLeft: gREM(20) },
  promiseTitle: { fontSize: gREM(28), color: '#333', fontWeight: 'bold' },
  promiseBody: { fontSize: gREM(24), color: '#999', marginTop: gREM(8), lineHeight: gREM(36) },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: gREM(30),
  },
  linkText: { fontSize: gREM(26), color: '#999' },
});
