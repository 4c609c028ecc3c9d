/*
 * Shows one valuation report with its car details, maintenance findings, price band and PDF
 * request. Loading takes up to two steps: the report comes from the route or is fetched by id,
 * then its own id is used to ask for the maintenance analysis. Both steps share one currency check
 * taken at the start, so answers from a superseded load are dropped, and one loading flag that
 * stays up until the last step ends. A refused report leaves the screen, a refused analysis leaves
 * the report standing, and a failed request offers a retry that starts over.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isRecord, isSignInEnded, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { dateText } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { goBack, isKnownId, openRoute, type RootParamList, routeBelow } from '../core/navigation';
import { PriceBandScale } from '../image/carassess/reportPictures';
import { BackPicture } from '../image/comm/back';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import QueryLoadingOverlay from '../widgets/QueryLoadingOverlay';
import Text from '../widgets/Text';
import { useSubmitGuard } from '../widgets/useSubmitGuard';

import { fetchMaintenanceAnalysis, fetchValuationReport, requestReportPdf } from './api';
import MaintenanceWarnings from './CarAssessdetail.warnings';
import type { ValuationRecord } from './types';
import { emptyAnalysis, type ReadAnalysis, readAnalysis } from './valuationReport';
import { hasBand } from './valuationText';

const emissionNote = '排放标准请以各地车管所认定为准，此标准仅供参考，外迁请详细咨询迁入车管所。';

/**
 * The texts double as React keys in the list at the foot of the report, so no two may be the same.
 */
const notes = [
  '一、本鉴定评估报告，基于用户所填写的车辆；',
  '二、本鉴定评估报告中的估价结果范围，基于车辆正常行驶，且无重大事故的情况下进行预估；',
  '三、该评估报告只供参考',
];

// A report the order page opened returns to the valuation tool, leaving the order behind too.
const back = () => {
  // Looks at the stack when pressed. With tool, order page and report stacked, a plain goBack
  // would land on the order page; opening CarAssess goes to the tool instead. From the history,
  // goBack is right.
  if (routeBelow() === 'CarAssessOrderPage') openRoute('CarAssess');
  else goBack();
};

/** One paid valuation report: the car, its warnings, its price band and its PDF. */
export default function CarAssessdetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'CarAssessdetail'>>();
  // Keeps the parameters of the first render, so a retry loads the same report even if the route's
  // params change meanwhile.
  const [opened] = useState(() => route.params);
  const [report, setReport] = useState<ValuationRecord | null>(null);
  // Starts as the empty analysis rather than null, so the sections below can read its fields
  // before an answer comes and after a refused one.
  const [analysis, setAnalysis] = useState<ReadAnalysis>(emptyAnalysis);
  // Starts true so the overlay covers the very first render, before the effect has had a chance to
  // run.
  const [isLoading, setLoading] = useState(true);
  const [hasFailed, setFailed] = useState(false);
  // Not reset by fetchData: `opened` cannot change, so a retry without an id or a record would
  // come to the same end.
  const [isMissing, setMissing] = useState(false);
  const [isNoteShown, setNoteShown] = useState(false);
  const latest = useLatestAnswer();
  const guard = useSubmitGuard();

  // The second half of loading, entered with a record from the route or from the service. It takes
  // the caller's isCurrent instead of beginning anew, so both requests count as one load.
  const getReport = (record: ValuationRecord, isCurrent: () => boolean) => {
    // Set before the analysis is asked for, so the report is already in place under the overlay
    // and survives a refusal.
    setReport(record);
    // Without a usable id there is no analysis to ask for. The overlay has to be lifted here,
    // because no later answer will do it.
    if (!isKnownId(record.id)) {
      setLoading(false);
      return;
    }
    fetchMaintenanceAnalysis(record.id)
      .then((answer) => {
        // A superseded answer must not touch the flags, since they belong to the newer load by
        // then. An ended sign-in changes nothing here either, so the overlay stays up.
        if (!isCurrent() || isSignInEnded(answer)) return;
        // A refusal has been toasted: the report shows without its analysis.
        if (isAccepted(answer)) setAnalysis(readAnalysis(answer.data));
        setLoading(false);
      })
      .catch(() => {
        // Reached when the request fails, and also when readAnalysis throws on the data. Unlike a
        // refusal, this replaces the whole report with the retry panel.
        if (!isCurrent()) return;
        setLoading(false);
        setFailed(true);
      });
  };

  // Serves both as the mount effect and as the retry handler. It returns nothing, as an effect
  // must unless it returns a cleanup function.
  const fetchData = () => {
    // Begun before any branch, so even a load that uses the route's own record makes the answers
    // of an earlier one stale.
    const isCurrent = latest.begin();
    setLoading(true);
    setFailed(false);
    const id = opened?.id;
    // An id takes precedence: with both an id and a record in the route, the record is ignored and
    // a fresh one fetched. A record alone is shown as it is, and a retry then repeats just the
    // analysis request.
    if (!isKnownId(id)) {
      if (isRecord(opened?.data)) getReport(opened.data, isCurrent);
      else {
        // Neither an id nor a report: nothing to ask for, and the screen says so.
        setLoading(false);
        setMissing(true);
      }
      return;
    }
    fetchValuationReport(id)
      .then((answer) => {
        if (!isCurrent() || isSignInEnded(answer)) return;
        // The loading flag is left up on purpose: getReport carries on under the same overlay and
        // lowers it when the analysis is settled. An accepted answer without a record counts as no
        // report and goes back as well.
        if (isAccepted(answer) && isRecord(answer.data)) getReport(answer.data, isCurrent);
        // The client has shown the service's message; there is no report to show.
        else goBack();
      })
      .catch(() => {
        // Checked here too, or a late failure of an old request would put the retry panel over a
        // newer load.
        if (!isCurrent()) return;
        setLoading(false);
        setFailed(true);
      });
  };

  // It loads once, with what it was opened with.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(fetchData, []);

  // An empty record stands in until the report arrives, so the layout below can read its fields
  // without checking for null each time.
  const record: ValuationRecord = report ?? {};
  // Decides whether the PDF button exists at all. A report without a usable id can still be read,
  // but no PDF can be asked for.
  const canAct = isKnownId(record.id);
  const vin = textOf(record.vin);

  const requestPdf = () =>
    guard(async () => {
      // The same condition as canAct, repeated where the id is sent, so the request does not
      // depend on the button having been hidden.
      if (!isKnownId(record.id)) return;
      const answer = await requestReportPdf({ carAssessId: record.id, vin });
      // The answer's data is itself the message for the user, such as 'PDF已发送至邮箱'. An accepted
      // answer with no text, or with data of another kind, shows no toast here.
      if (isAccepted(answer) && typeof answer.data === 'string' && answer.data !== '')
        ToastToUser(answer.data);
    });

  // Read outside the cell list because the icon depends on it as well as the cell's value.
  const discharge = textOf(record.dischargeStandard);
  const relocation = textOf(record.limitedRelocation);
  // Order matters: the first four cells form the row above the emission note and the rest the row
  // below it, so inserting one moves its neighbours across. The captions also serve as keys and
  // test ids, and renderCell recognises two of them by their text.
  const cells = [
    { caption: '车身颜色', value: textOf(record.color) },
    { caption: '排量', value: textOf(record.liter) },
    { caption: '排放标准', value: discharge },
    { caption: '燃油类型', value: textOf(record.fuelType) },
    { caption: '上牌日期', value: dateText(record.regDate, 'y/M/d') },
    { caption: '表显里程', value: textOf(record.mile) },
    { caption: '车龄', value: textOf(record.vehicleAge) },
    { caption: '车辆所在地', value: textOf(record.area) || '--' },
  ];
  const logo = textOf(record.logo);

  // Draws a value over its caption, with two exceptions. The emission cell gets a '?' icon unless
  // its value is '--', and a relocation limit takes the caption's place in red: 国六 with 限迁国五以下
  // reads '国六?限迁国五以下'. The location cell is cut at two lines.
  const renderCell = ({ caption, value }: { caption: string; value: string }) => {
    const isEmission = caption === '排放标准';
    return (
      <View key={caption} style={styles.cell} testID={`report-cell-${caption}`}>
        <View style={styles.cellValueRow}>
          <Text style={styles.cellValue} numberOfLines={caption === '车辆所在地' ? 2 : undefined}>
            {value}
          </Text>
          {isEmission && discharge !== '--' ? (
            <Pressable
              style={styles.noteIcon}
              onPress={() => setNoteShown((shown) => !shown)}
              accessibilityRole="button"
              accessibilityLabel="排放标准说明"
              testID="report-emission-icon"
            >
              <Text style={styles.noteIconText}>?</Text>
            </Pressable>
          ) : null}
        </View>
        {isEmission && relocation !== '' ? (
          <Text style={[styles.caption, styles.red]} numberOfLines={1}>
            {relocation}
          </Text>
        ) : (
          <Text style={styles.caption}>{caption}</Text>
        )}
      </View>
    );
  };

  // Judged by the middle price alone: 8 gives the band, while 0 or an empty value gives the
  // service's tip in its place. The low and high prices are printed without a check of their own.
  const withBand = hasBand(analysis.evalPrice);

  // The header stays outside the failure switch, so back works in every state. It is given its own
  // left button because leaving follows the rule in `back`. The overlay comes last so that it is
  // drawn over the report, which is rendered beneath it while loading.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="CarAssessdetail"
    >
      <Header
        navigation={navigation}
        Title="评估结果"
        LeftButton={
          <TouchableOpacity
            style={styles.back}
            onPress={back}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="header-back"
          >
            <BackPicture size={30} />
          </TouchableOpacity>
        }
        RightButton={
          canAct ? (
            <Pressable
              style={styles.pdf}
              onPress={requestPdf}
              accessibilityRole="button"
              testID="report-pdf"
            >
              <Text style={styles.pdfText}>PDF下载</Text>
            </Pressable>
          ) : null
        }
      />
      {hasFailed || isMissing ? (
        <LoadFailed isMissing={isMissing} onRetry={fetchData} />
      ) : (
        <ScrollView style={styles.scroll}>
          <Text style={styles.disclaimer}>
            Lumo对查询结果不做准确性、完整性承诺，本查询结果仅供参考
          </Text>
          <View style={styles.card}>
            <Text style={styles.small} testID="report-number">
              {`报告编号：${textOf(record.assessNumber)}`}
            </Text>
            <View style={styles.brandRow}>
              {logo !== '' ? (
                <Image source={{ uri: logo }} style={styles.logo} testID="report-logo" />
              ) : null}
              <View style={styles.brandText}>
                <Text style={styles.brand} testID="report-brand">
                  {textOf(record.brandName)}
                </Text>
                <Text style={styles.typeName} numberOfLines={2} testID="report-typeName">
                  {textOf(record.typeName)}
                </Text>
              </View>
            </View>
            <Text style={styles.small} testID="report-vin">{`VIN:${vin}`}</Text>
            <Text style={styles.small} testID="report-time">
              {`报告生成时间：${dateText(record.generationTime, 'y/M/d h:m:s')}`}
            </Text>
          </View>
          <View style={styles.section}>
            <View style={styles.grid}>{cells.slice(0, 4).map(renderCell)}</View>
            {isNoteShown ? (
              <View style={styles.bubble} testID="report-emission-note">
                <View style={styles.bubbleTip} />
                <Text style={styles.bubbleText}>{emissionNote}</Text>
              </View>
            ) : null}
            <View style={styles.grid}>{cells.slice(4).map(renderCell)}</View>
            <Pressable
              onPress={() => {
                // The configuration page is looked up by VIN, so without one the link stays
                // visible but a press does nothing.
                if (vin !== '') openRoute('CarType', { vin });
              }}
              accessibilityRole="link"
              testID="report-config"
            >
              <Text style={styles.link}>查看车型配置明细&gt;</Text>
            </Pressable>
          </View>
          <View style={styles.band} />
          <MaintenanceWarnings
            analysis={analysis}
            onMaintenanceData={() => {
              // The link sits in the warnings section, which is drawn for any report, so the id is
              // checked at the press.
              if (isKnownId(record.id)) openRoute('WBdata', { assessId: record.id });
            }}
          />
          <View style={styles.band} />
          <View style={styles.section} testID="report-valuation">
            <Text style={styles.title}>估价结果</Text>
            <View style={styles.boxes}>
              <View style={styles.box}>
                <Text style={styles.boxValue} testID="report-average">
                  {`${analysis.averageKilometer}万公里`}
                </Text>
                <Text style={styles.caption}>年均行驶里程</Text>
              </View>
              <View style={styles.box}>
                <Text style={styles.boxValue} testID="report-last-visit">
                  {analysis.lastMaintenanceDate}
                </Text>
                <Text style={styles.caption}>最后送修时间</Text>
              </View>
            </View>
            <Text style={styles.line} testID="report-guide">
              {`新车指导价：${textOf(record.guidePrice)}万`}
            </Text>
            {withBand ? (
              <View testID="report-band">
                <Text style={styles.line}>
                  {`建议收购价：${analysis.evalLowPrice}-${analysis.evalHighPrice}万之间`}
                </Text>
                <View style={styles.scaleFigures}>
                  <Text style={styles.figure}>{`${analysis.evalLowPrice}万`}</Text>
                  <Text style={styles.figure}>{`${analysis.evalPrice}万`}</Text>
                  <Text style={styles.figure}>{`${analysis.evalHighPrice}万`}</Text>
                </View>
                <PriceBandScale width={gREM(620)} height={gREM(40)} />
                <View style={styles.scaleFigures}>
                  <Text style={styles.caption}>车况一般</Text>
                  <Text style={styles.caption}>车况良好</Text>
                  <Text style={styles.caption}>车况优秀</Text>
                </View>
                <Text style={styles.source}>此数据来自于Lumo大数据</Text>
              </View>
            ) : (
              <Text style={[styles.line, styles.red]} testID="report-tip">
                {analysis.messageTip}
              </Text>
            )}
          </View>
          <View style={styles.band} />
          <View style={styles.section}>
            <Text style={styles.title}>报告说明</Text>
            {notes.map((note) => (
              <Text key={note} style={styles.note}>
                {note}
              </Text>
            ))}
          </View>
        </ScrollView>
      )}
      <QueryLoadingOverlay lodingFlag={isLoading} />
    </SafeAreaView>
  );
}

/**
 * `bubbleTip` is a triangle made of borders on a box of no size: transparent sides and a bottom
 * edge that must match the bubble's '#888'. It is raised by its own height, and left '62%' points
 * it at the emission cell, the third of four equal cells, whose centre lies at 2.5 / 4 = 62.5% of
 * the row. `noteIcon` is round because its radius, 14, is half its side, 28.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  back: { marginLeft: 10, height: '100%', width: 50, justifyContent: 'center' },
  pdf: { height: '100%', justifyContent: 'center', paddingHorizontal: gREM(20) },
  pdfText: { fontSize: gREM(28), color: '#2C8AFC' },
  scroll: { flex: 1 },
  disclaimer: {
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(16),
    fontSize: gREM(22),
    color: '#F08C1E',
    backgroundColor: '#FFF8EC',
  },
  card: { paddingHorizontal: gREM(32), paddingVertical: gREM(24) },
  small: { fontSize: gREM(24), color: '#666', marginVertical: gREM(6) },
  brandRow: { flexDirection: 'row', alignItems: 'center', marginVertical: gREM(16) },
  logo: { width: gREM(88), height: gREM(88), marginRight: gREM(20) },
  brandText: { flex: 1 },
  brand: { fontSize: gREM(36), fontWeight: 'bold', color: '#333' },
  typeName: { marginTop: gREM(6), fontSize: gREM(26), color: '#333' },
  section: { paddingHorizontal: gREM(32), paddingVertical: gREM(24) },
  grid: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: gREM(16) },
  cellValueRow: { flexDirection: 'row', alignItems: 'center' },
  cellValue: { fontSize: gREM(28), fontWeight: 'bold', color: '#333', textAlign: 'center' },
  noteIcon: {
    width: gREM(28),
    height: gREM(28),
    marginLeft: gREM(6),
    borderRadius: gREM(14),
    backgroundColor: '#BBB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noteIconText: { fontSize: gREM(20), color: '#fff' },
  caption: { marginTop: gREM(8), fontSize: gREM(22), color: '#999' },
  red: { color: '#F04B4B' },
  bubble: {
    marginHorizontal: gREM(20),
    padding: gREM(16),
    backgroundColor: '#888',
    borderRadius: gREM(8),
  },
  bubbleTip: {
    position: 'absolute',
    top: -gREM(10),
    left: '62%',
    width: 0,
    height: 0,
    borderLeftWidth: gREM(10),
    borderRightWidth: gREM(10),
    borderBottomWidth: gREM(10),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#888',
  },
  bubbleText: { fontSize: gREM(22), color: '#fff', lineHeight: gREM(34) },
  link: { marginTop: gREM(16), fontSize: gREM(26), color: '#2C8AFC', textAlign: 'center' },
  band: { height: gREM(20), backgroundColor: '#F5F6F8' },
  title: { fontSize: gREM(32), fontWeight: 'bold', color: '#333', marginBottom: gREM(24) },
  boxes: { flexDirection: 'row' },
  box: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: gREM(20),
    marginHorizontal: gREM(8),
    borderRadius: gREM(8),
    backgroundColor: '#F5F9FF',
  },
  boxValue: { fontSize: gREM(30), fontWeight: 'bold', color: '#333' },
  line: { marginTop: gREM(20), fontSize: gREM(28), color: '#333' },
  scaleFigures: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: gREM(10) },
  figure: { fontSize: gREM(28), fontWeight: 'bold', color: '#333' },
  source: { marginTop: gREM(16), fontSize: gREM(22), color: '#999', textAlign: 'center' },
  note: { fontSize: gREM(24), color: '#666', lineHeight: gREM(40) },
});
