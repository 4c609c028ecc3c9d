import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Text from '../widgets/Text';
import { gREM } from '../core/globals';
import type { ApiEnvelope } from '../core/httpClient';
import { isAccepted, isRecord, recordsOf, textOf } from '../core/answers';
import { orderedKeys } from '../core/orderedKeys';

import {
  type BrandEntry,
  fetchModels,
  fetchSeries,
  isPassengerClass,
  type SeriesEntry,
  textsOf,
} from './catalogue';
import ModelPanel from './ModelPanel';
import type { CatalogueId, HandBackOptions, ModelCartype } from './pickerResults';
import { GroupTitle, TextRow } from './pickerRows';
import { BrandPanelHead, pickerColors, SlideInPanel } from './slidePanel';

type GroupsProps = {
  /** Changes at every brand tap: the panel slides in again. */
  slideKey: number;
  easing: 'inOut' | 'linear';
  testID: string;
  data: BrandEntry;
  hasLogo: boolean;
  close: () => void;
  closeTestID: string;
  brandtitlelist: string[];
  brandlist: unknown;
  onName: (series: SeriesEntry) => void;
  /** When given, each row also offers "车型", which calls it. */
  onModels?: (series: SeriesEntry) => void;
  /** The model panel, laid over the series. */
  children?: ReactNode;
};

/**
 * The layer every vehicle picker slides in for a tapped brand: the brand's head, then its series
 * under their group titles.
 */
export function SeriesGroupsPanel({
  slideKey,
  easing,
  testID,
  data,
  hasLogo,
  close,
  closeTestID,
  brandtitlelist,
  brandlist,
  onName,
  onModels,
  children,
}: GroupsProps) {
  const groups = isRecord(brandlist) ? brandlist : {};
  return (
    <SlideInPanel slideKey={slideKey} duration={200} easing={easing} testID={testID}>
      <BrandPanelHead brand={data} hasLogo={hasLogo} onClose={close} closeTestID={closeTestID} />
      <ScrollView style={styles.scroll}>
        {brandtitlelist.map((title) => (
          <View key={title}>
            <GroupTitle title={title} />
            {recordsOf<SeriesEntry>(groups[title]).map((series, at) => {
              const name = textOf(series.seriesName);
              const key = `${String(series.seriesId)}-${at}`;
              if (!onModels) {
                return (
                  <TextRow key={key} text={name} size="panel" onPress={() => onName(series)} />
                );
              }
              return (
                <View key={key} style={styles.row}>
                  <Pressable
                    style={styles.name}
                    onPress={() => onName(series)}
                    accessibilityRole="button"
                  >
                    <Text style={styles.nameText} numberOfLines={1} ellipsizeMode="tail">
                      {name}
                    </Text>
                  </Pressable>
                  <Pressable
                    style={styles.models}
                    onPress={() => onModels(series)}
                    accessibilityRole="button"
                  >
                    <Text style={styles.modelsText}>车型</Text>
                  </Pressable>
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
      {children}
    </SlideInPanel>
  );
}

export type OpenModels = {
  seriesId: CatalogueId;
  gearTypes: string[];
  liters: string[];
  carTypeVoList: unknown;
};

/**
 * A model answer as the model panel opens on it: the chip lists and the model years, or, for a
 * list that comes without chips, the answer itself as the model years.
 */
export const openModelsOf = (
  data: unknown,
  seriesId: CatalogueId,
  hasChips: boolean,
): OpenModels => {
  const list = isRecord(data) ? data : {};
  return hasChips
    ? {
        seriesId,
        gearTypes: textsOf(list.gearTypes),
        liters: textsOf(list.liters),
        carTypeVoList: list.carTypeVoList,
      }
    : { seriesId, gearTypes: [], liters: [], carTypeVoList: list };
};

/**
 * The model panel a series panel opens over itself: only the models of the series tapped last may
 * open it, and none after the series panel went.
 */
export const useModelLayer = (
  load: (series: SeriesEntry) => Promise<ApiEnvelope<unknown>>,
  read: (data: unknown, series: SeriesEntry) => OpenModels,
) => {
  const [models, setModels] = useState<OpenModels | null>(null);
  const asked = useRef(0);
  useEffect(
    () => () => {
      asked.current += 1;
    },
    [],
  );

  const getThirdBrand = (series: SeriesEntry) => {
    const ask = ++asked.current;
    load(series)
      .then((answer) => {
        if (ask !== asked.current || !isAccepted(answer)) return;
        setModels(read(answer.data, series));
      })
      .catch(() => undefined);
  };

  const closeThirdpanel = () => {
    asked.current += 1;
    setModels(null);
  };

  return { models, getThirdBrand, closeThirdpanel };
};

export type SeriesPanelProps = {
  cartype: ModelCartype;
  data: BrandEntry;
  brandtitlelist: string[];
  brandlist: unknown;
  /** True: a tap on a series name opens its models; false: each row also offers "车型". */
  needThird: boolean;
  /** The owner's action for a tapped name when `needThird` is false; without one it opens the models. */
  getBrandDes?: (series: SeriesEntry) => void;
  close: () => void;
  /** How a model handed to `CarAssess` leaves the picker. */
  afterEvent: HandBackOptions['afterEvent'];
};

/** The series of one brand in groups, sliding in over the right part of the picker. */
export default function SeriesPanel({
  cartype,
  data,
  brandtitlelist,
  brandlist,
  needThird,
  getBrandDes,
  close,
  afterEvent,
}: SeriesPanelProps) {
  const { models, getThirdBrand, closeThirdpanel } = useModelLayer(
    (series) => fetchModels(cartype, { serialId: series.seriesId }),
    (answer, series) => openModelsOf(answer, series.seriesId, true),
  );
  const hasLogo = isPassengerClass(cartype);

  const onName = (series: SeriesEntry) => {
    if (!needThird && getBrandDes) getBrandDes(series);
    else getThirdBrand(series);
  };

  return (
    <SeriesGroupsPanel
      slideKey={0}
      easing="linear"
      testID="SeriesPanel"
      data={data}
      hasLogo={hasLogo}
      close={close}
      closeTestID="seriesPanelClose"
      brandtitlelist={brandtitlelist}
      brandlist={brandlist}
      onName={onName}
      onModels={needThird ? undefined : getThirdBrand}
    >
      {models ? (
        <ModelPanel
          cartype={cartype}
          data={data}
          id={models.seriesId}
          gearTypes={models.gearTypes}
          liters={models.liters}
          brandlist={models.carTypeVoList}
          close={closeThirdpanel}
          afterEvent={afterEvent}
        />
      ) : null}
    </SeriesGroupsPanel>
  );
}

type SeriesLayer = {
  brand: BrandEntry;
  /** Counts the brand taps: each one builds the panel afresh, closing an open model panel. */
  opening: number;
  titles: string[];
  groups: unknown;
};

/**
 * The owner's side of the series panel: a brand tap shows the panel for that brand at once with no
 * rows, and only the answer to the latest tap fills it.
 */
export const useSeriesLayer = <C extends ModelCartype>(
  cartype: C,
  fetch: (cartype: C, brandId: CatalogueId) => Promise<ApiEnvelope<unknown>> = fetchSeries,
) => {
  const [layer, setLayer] = useState<SeriesLayer | null>(null);
  const asked = useRef(0);
  const latestFetch = useRef(fetch);
  latestFetch.current = fetch;
  useEffect(
    () => () => {
      asked.current += 1;
    },
    [],
  );

  const openBrand = useCallback(
    (brand: BrandEntry) => {
      const ask = ++asked.current;
      setLayer({ brand, opening: ask, titles: [], groups: {} });
      latestFetch
        .current(cartype, brand.brandId)
        .then((answer) => {
          if (ask !== asked.current || !isAccepted(answer)) return;
          const groups = answer.data ?? {};
          setLayer((shown) =>
            shown && shown.opening === ask
              ? { ...shown, titles: orderedKeys(groups), groups }
              : shown,
          );
        })
        .catch(() => undefined);
    },
    [cartype],
  );

  const closeLayer = useCallback(() => {
    asked.current += 1;
    setLayer(null);
  }, []);

  return { layer, openBrand, closeLayer };
};

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  row: {
    height: gREM(92),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pickerColors.line,
  },
  name: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: gREM(30) },
  nameText: { fontSize: gREM(28), color: pickerColors.text },
  models: {
    height: gREM(40),
    paddingHorizontal: gREM(24),
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: pickerColors.line,
  },
  modelsText: { fontSize: gREM(26), color: pickerColors.blue },
});
