import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isRecord, textOf } from '../core/answers';
import {
  invalidVinMessage,
  tellMisreadLetters,
  ToastToUser,
  validVin,
  vinCharacters,
} from '../core/commonUtils';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { type RootParamList, useRouteEvent } from '../core/navigation';
import { clipboard } from '../platform/clipboard';
import DebouncedTouchable, { type TapHandler } from '../widgets/DebouncedTouchable';
import Header from '../widgets/Header';
import { getAlipz } from '../widgets/ossUploader';
import PhotoSourceSheet, { type PhotoSource } from '../widgets/PhotoSourceSheet';
import Text from '../widgets/Text';
import { useFormDraft } from '../widgets/useFormDraft';
import VinKeyboard, { vehicleTitles, vinKeys } from '../widgets/VinKeyboard';

import { readVinFromPhoto } from './api';
import { cardStyles } from './cardStyles';
import DimLoadingLayer from './DimLoadingLayer';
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
import CheckVinBox from './vinQuery.checkVinBox';
import VinField from './vinQuery.field';

/** The screens that take a VIN on the VIN keyboard and query it. */
export type VinQueryRoute = 'CompensationQuery' | 'FoursReport';

type Options = {
  /** The screen's own route: its event and its `vin` parameter hand a VIN in. */
  route: VinQueryRoute;
  /** Takes a VIN that passed the checks. */
  onQuery: (vin: string) => void;
  /** Drops what the screen showed of the VIN before (the priced brand). */
  onStale?: () => void;
  /** The clear button: cancels the screen's own requests. */
  onClear?: () => void;
  /** A refused photo reading empties the field instead of keeping what was typed. */
  shouldEmptyOnRefusedReading: boolean;
  /** A tap on the field turns the keyboard over instead of showing it. */
  shouldTapToggleKeyboard: boolean;
};

/** Why a VIN may not be queried, or null when it may. */
const vinProblem = (vin: string): string | null => {
  if (vin.length !== fullVinLength) return '请先输入17位VIN码';
  return validVin(vin) ? null : invalidVinMessage;
};

/**
 * A VIN typed on the VIN keyboard, pasted, offered from the clipboard, read from a photo or
 * handed in by an opener, up to its query.
 */
export const useVinQuery = ({
  route: routeName,
  onQuery,
  onStale,
  onClear,
  shouldEmptyOnRefusedReading,
  shouldTapToggleKeyboard,
}: Options) => {
  const navigation = useNavigation<NavigationProp<RootParamList, VinQueryRoute>>();
  const route = useRoute<RouteProp<RootParamList, VinQueryRoute>>();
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
  // A VIN the opener handed in is the opener's: only one the user enters is kept as a draft.
  const [isOpenedWithVin] = useState(() => route.params?.vin !== undefined);
  const draft = useFormDraft({
    formKey: routeName,
    keepsSentValues: true,
    values: { vin },
    onRestore: (saved) => setEditor(withWholeVin(vinCharacters(saved.vin))),
    isReady: !isOpenedWithVin,
  });
  const queryVin = (queried: string) => {
    void draft.clear();
    onQuery(queried);
  };

  /** What a new VIN makes stale, but the loading layer. */
  const dropOffers = () => {
    onStale?.();
    setCopyVinFlag(false);
    setOffered('');
    hostPicture.current = '';
  };

  // A paste or a reading is taken whole, longer than a VIN too; only separators are dropped.
  const takeWholeVin = (text: string) => {
    const whole = vinCharacters(text);
    tellMisreadLetters(whole, vin);
    setEditor(withWholeVin(whole));
  };

  const query = (queried: string) => {
    const problem = vinProblem(queried);
    if (problem) {
      ToastToUser(problem);
      return;
    }
    queryVin(queried);
  };

  const recognise = (address: string) => {
    const isCurrent = recognition.begin();
    readVinFromPhoto(address)
      .then((answer) => {
        if (!isCurrent()) return;
        setLoading(false);
        if (!isAccepted(answer)) {
          if (shouldEmptyOnRefusedReading) setEditor(emptyVinEditor);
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
      dropOffers();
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
      const problem = vinProblem(vin);
      if (problem) {
        ToastToUser(problem);
        return;
      }
      setShowKeyboard(false);
      setEditor((current) => ({ ...current, choosecursor: false, cursor: null }));
      dropOffers();
      queryVin(vin);
    } else {
      const caption = vehicleTitles[index] ?? '';
      tellMisreadLetters(insertCharacter(editor, caption).analysisRes, vin);
      setEditor((current) => insertCharacter(current, caption));
    }
  };

  const clear = () => {
    onClear?.();
    recognition.cancel();
    setEditor(emptyVinEditor);
    setLoading(false);
    dropOffers();
  };

  const takeOpenerVin = (value: unknown) => {
    const given = textOf(value);
    if (given === '') return;
    takeWholeVin(given);
    setShowKeyboard(true);
  };

  useRouteEvent(routeName, (payload) => {
    if (isRecord(payload)) takeOpenerVin(payload.vin);
  });

  // An opener may hand the VIN as a parameter instead; it is taken once.
  const paramVin = route.params?.vin;
  useEffect(() => {
    if (paramVin === undefined) return;
    const given = textOf(paramVin);
    if (given !== '') {
      const whole = vinCharacters(given);
      tellMisreadLetters(whole);
      setEditor(withWholeVin(whole));
      setShowKeyboard(true);
    }
    navigation.setParams({ vin: undefined });
  }, [paramVin, navigation]);

  useRouteEvent('pastSuccess', (payload) => {
    const pasted = isRecord(payload) ? textOf(payload.paste) : '';
    if (pasted === '') return;
    const kept = vinCharacters(pasted);
    const next = appendPasted(editor, kept);
    if (next === undefined) {
      ToastToUser(invalidVinMessage);
      return;
    }
    tellMisreadLetters(kept);
    setEditor(next);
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
    const text = vinCharacters(offered);
    setCopyVinFlag(false);
    setEditor(withWholeVin(text));
    query(text);
  };

  const showKeyboardOnTap = () =>
    setShowKeyboard((shown) => (shouldTapToggleKeyboard ? !shown : true));

  return {
    editor,
    showkeybord,
    isLoading,
    setLoading,
    onKey,
    clear,
    onTapField: () => {
      showKeyboardOnTap();
      setEditor(caretAtEnd);
    },
    onTapCharacter: (index: number) => {
      showKeyboardOnTap();
      setEditor((current) => caretAfter(current, index));
    },
    onPhoto: () => {
      setShowKeyboard(false);
      setPhotoSheetShown(true);
    },
    isPhotoSheetShown,
    closePhotoSheet: () => setPhotoSheetShown(false),
    onPhotoPicked,
    copyvinflag,
    offered,
    closeOffer: () => setCopyVinFlag(false),
    queryOffered,
    draftPrompt: draft.prompt,
  };
};

export type VinQuery = ReturnType<typeof useVinQuery>;

type PageProps = {
  query: VinQuery;
  testID: VinQueryRoute;
  title: string;
  /** The header's right button: the screen's own records. */
  history: { label: string; testID: string; onPress: TapHandler };
  /** What scrolls above the keyboard. */
  children: ReactNode;
  /** Drawn over all the rest. */
  overlay?: ReactNode;
};

/** The page of a VIN query: header, what scrolls, the VIN keyboard and the sheets over it. */
export function VinQueryPage({ query, testID, title, history, children, overlay }: PageProps) {
  const navigation = useNavigation<NavigationProp<RootParamList, VinQueryRoute>>();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID={testID}>
      <Header
        navigation={navigation}
        Title={title}
        RightButton={
          <DebouncedTouchable
            onPress={history.onPress}
            style={styles.history}
            accessibilityRole="button"
            testID={history.testID}
          >
            <Text style={styles.historyText} numberOfLines={1}>
              {history.label}
            </Text>
          </DebouncedTouchable>
        }
      />
      <View style={styles.body}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={query.showkeybord ? undefined : styles.keyboardRoom}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        {query.showkeybord ? (
          <VinKeyboard
            titles={vehicleTitles}
            alreadinput={query.editor.alreadinput}
            onSelected={query.onKey}
          />
        ) : null}
        <DimLoadingLayer isShown={query.isLoading} onHide={() => query.setLoading(false)} />
      </View>
      <PhotoSourceSheet
        visible={query.isPhotoSheetShown}
        onClose={query.closePhotoSheet}
        onPicked={query.onPhotoPicked}
      />
      {query.copyvinflag ? (
        <CheckVinBox text={query.offered} onClose={query.closeOffer} onQuery={query.queryOffered} />
      ) : null}
      {overlay}
      {query.draftPrompt}
    </SafeAreaView>
  );
}

type CardProps = { query: VinQuery; title: string; note: string; children?: ReactNode };

/** The card with the VIN field and its length hint; what follows the hint comes as children. */
export function VinQueryCard({ query, title, note, children }: CardProps) {
  return (
    <View style={cardStyles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardNote}>{note}</Text>
      </View>
      <VinField
        editor={query.editor}
        onTapField={query.onTapField}
        onTapCharacter={query.onTapCharacter}
        onClear={query.clear}
        onPhoto={query.onPhoto}
      />
      {query.editor.alreadinput !== '' ? (
        <Text style={styles.hint} testID="vin-hint">
          {query.editor.alreadinput}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  history: { height: '100%', justifyContent: 'center', paddingHorizontal: gREM(20) },
  historyText: { fontSize: gREM(28), color: '#333' },
  body: { flex: 1 },
  scroll: { flex: 1 },
  keyboardRoom: { paddingBottom: gREM(50) },
  cardHead: { flexDirection: 'row', alignItems: 'baseline', marginBottom: gREM(24) },
  cardTitle: { fontSize: gREM(32), fontWeight: 'bold', color: '#333' },
  cardNote: { fontSize: gREM(24), color: '#999', marginLeft: gREM(16) },
  hint: { fontSize: gREM(24), color: '#F04B4B', marginTop: gREM(16) },
});
