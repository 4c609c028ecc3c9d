import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isRecord, textOf } from '../core/answers';
import { invalidVinMessage, ToastToUser, validVin, vinInput } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { openRoute, type RootParamList, useRouteEvent } from '../core/navigation';
import { BannerPic, ChIcon, MoreGrayArrow } from '../image/foursReport/foursReportPictures';
import { clipboard } from '../platform/clipboard';
import DebouncedTouchable from '../widgets/DebouncedTouchable';
import Header from '../widgets/Header';
import { getAlipz } from '../widgets/ossUploader';
import PhotoSourceSheet, { type PhotoSource } from '../widgets/PhotoSourceSheet';
import Text from '../widgets/Text';
import VinKeyboard, { vehicleTitles, vinKeys } from '../widgets/VinKeyboard';

import { fetchMaintenancePrice, readVinFromPhoto } from './api';
import DimLoadingLayer from './DimLoadingLayer';
import CheckVinBox from './FoursReport.checkVinBox';
import BrandPriceSheet from './FoursReport.priceSheet';
import VinField from './FoursReport.vinField';
import {
  appendPasted,
  caretAfter,
  caretAtEnd,
  deleteCharacter,
  emptyVinEditor,
  fullVinLength,
  insertCharacter,
  type VinEditor,
  withWholeVin,
} from './vinEditing';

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

/** Why a VIN may not be priced, or null when it may. */
const vinProblem = (vin: string): string | null => {
  if (vin.length !== fullVinLength) return '请先输入17位VIN码';
  return validVin(vin) ? null : invalidVinMessage;
};

/** A price the confirmation can show: a number or a non-empty text. */
const priceOf = (value: unknown): string | number | null =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? value
    : null;

/** The maintenance-record query: a VIN typed, pasted or read from a photo, and its report's price. */
export default function FoursReport() {
  const navigation = useNavigation<NavigationProp<RootParamList, 'FoursReport'>>();
  const route = useRoute<RouteProp<RootParamList, 'FoursReport'>>();
  const [editor, setEditor] = useState<VinEditor>(emptyVinEditor);
  const [showkeybord, setShowKeyboard] = useState(false);
  const [brandName, setBrandName] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [isPriceSheetShown, setPriceSheetShown] = useState(false);
  const [isPhotoSheetShown, setPhotoSheetShown] = useState(false);
  const [copyvinflag, setCopyVinFlag] = useState(false);
  const [offered, setOffered] = useState('');
  // The last picture the host announced; a repeat of it is ignored.
  const hostPicture = useRef('');
  const pricing = useLatestAnswer();
  const recognition = useLatestAnswer();

  const vin = editor.analysisRes;

  /** Everything a new answer or a delete makes stale. */
  const dropMarks = () => {
    setBrandName('');
    setLoading(false);
    setCopyVinFlag(false);
    setOffered('');
    hostPicture.current = '';
  };

  const takeWholeVin = (text: string) => setEditor(withWholeVin(vinInput(text)));

  const lookUpPrice = (priced: string) => {
    const problem = vinProblem(priced);
    if (problem) {
      ToastToUser(problem);
      return;
    }
    setLoading(true);
    const isCurrent = pricing.begin();
    fetchMaintenancePrice(priced)
      .then((answer) => {
        if (!isCurrent()) return;
        setLoading(false);
        const data = answer.data;
        if (!isAccepted(answer) || !isRecord(data)) return;
        const price = priceOf(data.price);
        if (price === null) return;
        const brand = textOf(data.brand);
        setBrandName(brand);
        // The confirmation reads the brand under this spelling.
        openRoute('FoursOrderPage', { vin: priced, price, barnd: brand });
      })
      .catch(() => {
        if (isCurrent()) setLoading(false);
      });
  };

  const recognise = (address: string) => {
    const isCurrent = recognition.begin();
    readVinFromPhoto(address)
      .then((answer) => {
        if (!isCurrent()) return;
        setLoading(false);
        // An empty reading is no reading: what the user typed stays.
        if (!isAccepted(answer) || typeof answer.data !== 'string' || answer.data === '') return;
        takeWholeVin(answer.data);
        setShowKeyboard(true);
      })
      .catch(() => {
        if (isCurrent()) setLoading(false);
      });
  };

  const onPhotoPicked = (path: string, source: PhotoSource) => {
    if (source === 'album') setLoading(true);
    getAlipz(6, path, recognise, () => setLoading(false));
  };

  const onKey = (index: number) => {
    if (index === vinKeys.delete) {
      const next = deleteCharacter(editor);
      if (!next) return;
      dropMarks();
      setEditor(next);
    } else if (index === vinKeys.copy) {
      if (vin === '') ToastToUser('无复制内容');
      else
        clipboard
          .setString(vin)
          .then(() => ToastToUser('已复制'))
          .catch(() => undefined);
    } else if (index === vinKeys.paste) {
      clipboard
        .getString()
        .then((text) => {
          // An empty clipboard pastes nothing over what was typed.
          if (text !== '') takeWholeVin(text);
        })
        .catch(() => undefined);
    } else if (index === vinKeys.query) {
      if (vinProblem(vin)) {
        ToastToUser(vinProblem(vin));
        return;
      }
      setShowKeyboard(false);
      setEditor((current) => ({ ...current, choosecursor: false, cursor: null }));
      setBrandName('');
      setCopyVinFlag(false);
      setOffered('');
      hostPicture.current = '';
      lookUpPrice(vin);
    } else {
      setEditor((current) => insertCharacter(current, vehicleTitles[index] ?? ''));
    }
  };

  const clear = () => {
    pricing.cancel();
    recognition.cancel();
    setEditor(emptyVinEditor);
    dropMarks();
  };

  const takeOpenerVin = (value: unknown) => {
    const given = textOf(value);
    if (given === '') return;
    takeWholeVin(given);
    setShowKeyboard(true);
  };

  useRouteEvent('FoursReport', (payload) => {
    if (isRecord(payload)) takeOpenerVin(payload.vin);
  });

  // An opener may hand the VIN as a parameter; it is taken once.
  const paramVin = route.params?.vin;
  useEffect(() => {
    if (paramVin === undefined) return;
    const given = textOf(paramVin);
    if (given !== '') {
      setEditor(withWholeVin(vinInput(given)));
      setShowKeyboard(true);
    }
    navigation.setParams({ vin: undefined });
  }, [paramVin, navigation]);

  useRouteEvent('pastSuccess', (payload) => {
    const pasted = isRecord(payload) ? textOf(payload.paste) : '';
    if (pasted !== '') setEditor((current) => appendPasted(current, vinInput(pasted)));
  });

  useRouteEvent('clipboard', (payload) => {
    const text = isRecord(payload) ? textOf(payload.clipboard) : '';
    if (text === '' || text === offered) return;
    setOffered(text);
    setCopyVinFlag(true);
  });

  useRouteEvent('uploadSuccess', (payload) => {
    const picurl = isRecord(payload) ? textOf(payload.picurl) : '';
    if (picurl === '' || picurl === hostPicture.current) return;
    hostPicture.current = picurl;
    setEditor(emptyVinEditor);
    setLoading(true);
    recognise(picurl);
  });

  useRouteEvent('uploadCancel', () => setLoading(false));

  const queryOffered = () => {
    const text = vinInput(offered);
    setCopyVinFlag(false);
    setEditor(withWholeVin(text));
    lookUpPrice(text);
  };

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="FoursReport"
    >
      <Header
        navigation={navigation}
        Title="维保查询"
        RightButton={
          <DebouncedTouchable
            onPress={() => openRoute('FoursOrder')}
            style={styles.history}
            accessibilityRole="button"
            testID="fours-history"
          >
            <Text style={styles.historyText} numberOfLines={1}>
              查询历史
            </Text>
          </DebouncedTouchable>
        }
      />
      <View style={styles.body}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={showkeybord ? undefined : styles.keyboardRoom}
          keyboardShouldPersistTaps="handled"
        >
          <Pressable
            style={styles.banner}
            onPress={() => setPriceSheetShown(true)}
            accessibilityRole="button"
            testID="fours-banner"
          >
            <BannerPic width={gREM(686)} height={gREM(192)} />
          </Pressable>
          <View style={styles.card}>
            <View style={styles.cardHead}>
              <Text style={styles.cardTitle}>维保查询</Text>
              <Text style={styles.cardNote}>上传VIN码图片自动识别</Text>
            </View>
            <VinField
              editor={editor}
              onTapField={() => {
                setShowKeyboard(true);
                setEditor(caretAtEnd);
              }}
              onTapCharacter={(index) => {
                setShowKeyboard(true);
                setEditor((current) => caretAfter(current, index));
              }}
              onClear={clear}
              onPhoto={() => {
                setShowKeyboard(false);
                setPhotoSheetShown(true);
              }}
            />
            {editor.alreadinput !== '' ? (
              <Text style={styles.hint} testID="vin-hint">
                {editor.alreadinput}
              </Text>
            ) : null}
            {brandName !== '' ? (
              <Text style={styles.brand} testID="vin-brand">{`查询品牌:${brandName}`}</Text>
            ) : null}
          </View>
          <View style={styles.card}>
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
        </ScrollView>
        {showkeybord ? (
          <VinKeyboard titles={vehicleTitles} alreadinput={editor.alreadinput} onSelected={onKey} />
        ) : null}
        <DimLoadingLayer isShown={isLoading} onHide={() => setLoading(false)} />
      </View>
      <PhotoSourceSheet
        visible={isPhotoSheetShown}
        onClose={() => setPhotoSheetShown(false)}
        onPicked={onPhotoPicked}
      />
      {copyvinflag ? (
        <CheckVinBox text={offered} onClose={() => setCopyVinFlag(false)} onQuery={queryOffered} />
      ) : null}
      {isPriceSheetShown ? <BrandPriceSheet onClose={() => setPriceSheetShown(false)} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  history: { height: '100%', justifyContent: 'center', paddingHorizontal: gREM(20) },
  historyText: { fontSize: gREM(28), color: '#333' },
  body: { flex: 1 },
  scroll: { flex: 1 },
  keyboardRoom: { paddingBottom: gREM(50) },
  banner: { alignSelf: 'center', marginTop: gREM(24) },
  card: {
    width: gREM(686),
    alignSelf: 'center',
    marginTop: gREM(24),
    padding: gREM(30),
    borderRadius: gREM(12),
    backgroundColor: '#fff',
  },
  cardHead: { flexDirection: 'row', alignItems: 'baseline', marginBottom: gREM(24) },
  cardTitle: { fontSize: gREM(32), fontWeight: 'bold', color: '#333' },
  cardNote: { fontSize: gREM(24), color: '#999', marginLeft: gREM(16) },
  hint: { fontSize: gREM(24), color: '#F04B4B', marginTop: gREM(16) },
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
