/*
 * Shows the first screen of the truck picker with two tabs: a brand index that opens a sliding
 * series panel, and a text field that looks up model codes while the user types. Both paths end in
 * the `Tcartypepanel` route, one passing a series as `data`, the other a `modelCode`. The brand
 * search and the series layer keep their state in hooks, while the code text and its results are
 * held by the screen itself. The brand keyword row sits above the tabs and stays visible on both.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ToastToUser } from '../core/commonUtils';
import { codeLength } from '../core/fieldBounds';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { openRoute, type RootParamList } from '../core/navigation';
import Header from '../widgets/Header';
import QueryLoadingOverlay from '../widgets/QueryLoadingOverlay';
import Text from '../widgets/Text';

import { BrandSearchRow, useBrandSearch } from './brandSearch';
import { type SeriesEntry, textsOf } from './catalogue';
import PickerTabs from './PickerTabs';
import { pickerColors } from './slidePanel';
import TBrandIndexList from './TBrandSelectPanel/TBrandIndexList';
import TSeriesPanel from './TBrandSelectPanel/TSeriesPanel';
import { searchModelCodes } from './truckApi';
import { useSeriesLayer } from './useSeriesLayer';

type Props = StackScreenProps<RootParamList, 'TBrandSelectPanel'>;

type Tab = '1' | '2';

const tabs = [
  ['1', '按品牌选择'],
  ['2', '按型号选择'],
] as const;

/** A code is searched once it is longer than 3 characters, ASCII letters and digits only. */
export const codeSearchOf = (text: string): 'search' | 'invalid' | 'none' => {
  // Length is checked first, so a short text stays silent whatever it contains: "CA-" gives
  // 'none', "CA42" gives 'search', and "CA4-" with its four characters gives 'invalid'.
  if (text.length <= 3) return 'none';
  return /^[A-Za-z0-9]+$/.test(text) ? 'search' : 'invalid';
};

/** The truck model picker's first screen: by brand and series, or by announcement model code. */
export default function TBrandSelectPanel({ navigation, route }: Props) {
  // Every caller asks for trucks; "乘用车" alone would mean passenger brands.
  const [cartype] = useState(() => (route.params?.bigtype === '乘用车' ? '1' : '2'));
  // These keys share the strings '1' and '2' with `cartype` but have nothing to do with it.
  const [tab, setTab] = useState<Tab>('1');
  // The hook runs in the screen and not in the list, so its state outlives `TBrandIndexList`,
  // which unmounts when the code tab opens.
  const { keyword, setKeyword, search, isLoading, listProps } = useBrandSearch();
  const [codeText, setCodeText] = useState('');
  const [codes, setCodes] = useState<string[]>([]);
  // Only the results of the latest code text may show: answers to earlier texts are dropped.
  const codeSearch = useLatestAnswer();
  const { layer, openBrand, closeLayer } = useSeriesLayer(cartype);

  const chooseTab = (next: Tab) => {
    // Without this return, tapping the code tab while it is already open would wipe the text being
    // typed.
    if (next === tab) return;
    // The code input starts empty each time its tab is shown again.
    if (tab === '2') {
      setCodeText('');
      codeSearch.cancel();
    }
    setTab(next);
  };

  const changeCode = (text: string) => {
    setCodeText(text);
    // Rows found for the previous text go at once, also when the new text is too short or invalid
    // and no request follows.
    setCodes([]);
    // This has to run before the checks below. If "CA42" is cut back to "CA4", no new request
    // starts, yet the answer for "CA42" must still count as outdated, or its codes would appear
    // under the shorter text.
    const isCurrent = codeSearch.begin();
    const form = codeSearchOf(text);
    if (form === 'invalid') ToastToUser('请输入字母和数字');
    if (form !== 'search') return;
    // A failed lookup shows no message; the list just stays empty, as it was cleared above.
    searchModelCodes(text)
      .then((answer) => {
        if (isCurrent()) setCodes(textsOf(answer.data));
      })
      .catch(() => undefined);
  };

  const openSeries = (series: SeriesEntry) => openRoute('Tcartypepanel', { data: series });
  const openCode = (modelCode: string) => openRoute('Tcartypepanel', { modelCode });

  // The series panel and the loading overlay come after the safe area in the tree, so they are
  // drawn above the page where they overlap it. `layer.opening` is the slide key: a new value
  // makes the panel slide in again.
  return (
    <View style={styles.page} testID="TBrandSelectPanel">
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
        <Header navigation={navigation} Title="选择品牌" />
        <BrandSearchRow
          keyword={keyword}
          onChangeText={setKeyword}
          onSearch={search}
          testID="truckBrandKeyword"
        />
        <PickerTabs tabs={tabs} current={tab} onChoose={chooseTab} />
        {tab === '1' ? (
          <TBrandIndexList cartype={cartype} getSecondbrand={openBrand} {...listProps} />
        ) : (
          <View style={styles.codes}>
            <TextInput
              style={styles.codeInput}
              value={codeText}
              onChangeText={changeCode}
              placeholder="请输入公告型号"
              placeholderTextColor="#999"
              clearButtonMode="while-editing"
              autoCorrect={false}
              maxLength={codeLength}
              testID="modelCodeInput"
            />
            <ScrollView keyboardShouldPersistTaps="handled" testID="modelCodeResults">
              {codes.map((code, at) => (
                <Pressable
                  key={`${code}-${at}`}
                  style={styles.codeRow}
                  onPress={() => openCode(code)}
                  accessibilityRole="button"
                >
                  <Text style={styles.codeText}>{code}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        )}
      </SafeAreaView>
      {layer ? (
        <TSeriesPanel
          slideKey={layer.opening}
          data={layer.brand}
          brandtitlelist={layer.titles}
          brandlist={layer.groups}
          close={closeLayer}
          openSeries={openSeries}
        />
      ) : null}
      <QueryLoadingOverlay lodingFlag={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  codes: { flex: 1 },
  codeInput: {
    height: gREM(88),
    marginHorizontal: gREM(32),
    fontSize: gREM(28),
    color: pickerColors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pickerColors.line,
  },
  codeRow: {
    height: gREM(86),
    justifyContent: 'center',
    paddingHorizontal: gREM(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pickerColors.line,
  },
  codeText: { fontSize: gREM(28), color: pickerColors.text },
});
