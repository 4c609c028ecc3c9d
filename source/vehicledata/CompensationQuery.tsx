import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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
import { ClaimBanner } from '../image/compensationQuery/compensationPictures';
import { clipboard } from '../platform/clipboard';
import DebouncedTouchable from '../widgets/DebouncedTouchable';
import Header from '../widgets/Header';
import { getAlipz } from '../widgets/ossUploader';
import PhotoSourceSheet, { type PhotoSource } from '../widgets/PhotoSourceSheet';
import Text from '../widgets/Text';
import VinKeyboard, { vehicleTitles, vinKeys } from '../widgets/VinKeyboard';

import { readVinFromPhoto } from './api';
import DimLoadingLayer from './DimLoadingLayer';
import CheckVinBox from './FoursReport.checkVinBox';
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

/** Why a VIN may not be ordered, or null when it may. */
const vinProblem = (vin: string): string | null => {
  if (vin.length !== fullVinLength) return '请先输入17位VIN码';
  return validVin(vin) ? null : invalidVinMessage;
};

/** The insurance-claim query: a VIN typed, pasted or read from a photo, then its order. */
export default function CompensationQuery() {
  const navigation = useNavigation<NavigationProp<RootParamList, 'CompensationQuery'>>();
  const route = useRoute<RouteProp<RootParamList, 'CompensationQuery'>>();
  const [editor, setEditor] = useState<VinEditor>(emptyVinEditor);
  const [showkeybord, setShowKeyboard] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [isPhotoSheetShown, setPhotoSheetShown] = useState(false);
  const [copyvinflag, setCopyVinFlag] = useState(false);
  const [offered, setOffered] = useState('');
  // The last picture the host announced; a repeat of it is ignored.
  const hostPicture = useRef('');
  const recognition = useLatestAnswer();

  const vin = editor.analysisRes;

  const takeWholeVin = (text: string) => setEditor(withWholeVin(vinInput(text)));

  const order = (ordered: string) => {
    const problem = vinProblem(ordered);
    if (problem) {
      ToastToUser(problem);
      return;
    }
    openRoute('ConfirmOrder', { vin: ordered });
  };

  const recognise = (address: string) => {
    const isCurrent = recognition.begin();
    readVinFromPhoto(address)
      .then((answer) => {
        if (!isCurrent()) return;
        setLoading(false);
        if (!isAccepted(answer)) {
          // A refused reading empties the field, as the service asks.
          setEditor(emptyVinEditor);
          return;
        }
        // An empty or malformed reading is no reading: what the user typed stays.
        if (typeof answer.data !== 'string' || answer.data === '') return;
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
      setLoading(false);
      setCopyVinFlag(false);
      setOffered('');
      hostPicture.current = '';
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
          if (text !== '') takeWholeVin(text);
        })
        .catch(() => undefined);
    } else if (index === vinKeys.query) {
      const problem = vinProblem(vin);
      if (problem) {
        ToastToUser(problem);
        return;
      }
      setShowKeyboard(false);
      setEditor((current) => ({ ...current, choosecursor: false, cursor: null }));
      setCopyVinFlag(false);
      setOffered('');
      hostPicture.current = '';
      order(vin);
    } else {
      setEditor((current) => insertCharacter(current, vehicleTitles[index] ?? ''));
    }
  };

  const clear = () => {
    recognition.cancel();
    setEditor(emptyVinEditor);
    setLoading(false);
    setCopyVinFlag(false);
    setOffered('');
    hostPicture.current = '';
  };

  const takeOpenerVin = (value: unknown) => {
    const given = textOf(value);
    if (given === '') return;
    takeWholeVin(given);
    setShowKeyboard(true);
  };

  // The records' pay action sends the VIN of an unpaid query before it returns here.
  useRouteEvent('CompensationQuery', (payload) => {
    if (isRecord(payload)) takeOpenerVin(payload.vin);
  });

  // A screen opened afresh by the records gets the VIN as a parameter instead; it is taken once.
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
    order(text);
  };

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="CompensationQuery"
    >
      <Header
        navigation={navigation}
        Title="出险查询"
        RightButton={
          <DebouncedTouchable
            onPress={() => openRoute('QueryLog')}
            style={styles.history}
            accessibilityRole="button"
            testID="claim-records"
          >
            <Text style={styles.historyText} numberOfLines={1}>
              查询记录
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
          <ClaimBanner width={gREM(750)} height={gREM(300)} />
          <View style={styles.card}>
            <View style={styles.cardHead}>
              <Text style={styles.cardTitle}>VIN码查询</Text>
              <Text style={styles.cardNote}>请输入您要查询的VIN码</Text>
            </View>
            <VinField
              editor={editor}
              onTapField={() => {
                // The field's tap turns the keyboard over here.
                setShowKeyboard((shown) => !shown);
                setEditor(caretAtEnd);
              }}
              onTapCharacter={(index) => {
                setShowKeyboard((shown) => !shown);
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
          </View>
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
});
