import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { gREM } from '../core/globals';

import {
  type BrandEntry,
  brandLogoUri,
  fetchModels,
  fetchSeries,
  isPassengerClass,
  orderedKeys,
  recordsOf,
  type SeriesEntry,
  textsOf,
} from './catalogue';
import ModelPanel from './ModelPanel';
import type { CatalogueId, HandBackOptions, ModelCartype } from './pickerResults';
import { PanelHead, pickerColors, SlideInPanel } from './slidePanel';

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

type OpenModels = {
  seriesId: CatalogueId;
  gearTypes: string[];
  liters: string[];
  carTypeVoList: unknown;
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
  const [models, setModels] = useState<OpenModels | null>(null);
  // Only the models of the series tapped last may open, and none after the panel went.
  const asked = useRef(0);
  useEffect(
    () => () => {
      asked.current += 1;
    },
    [],
  );

  const getThirdBrand = (series: SeriesEntry) => {
    const ask = ++asked.current;
    fetchModels(cartype, { serialId: series.seriesId })
      .then((answer) => {
        if (ask !== asked.current || answer.code !== 200) return;
        const list = (answer.data ?? {}) as Record<string, unknown>;
        setModels({
          seriesId: series.seriesId,
          gearTypes: textsOf(list.gearTypes),
          liters: textsOf(list.liters),
          carTypeVoList: list.carTypeVoList,
        });
      })
      .catch(() => undefined);
  };

  const closeThirdpanel = () => {
    asked.current += 1;
    setModels(null);
  };

  const onName = (series: SeriesEntry) => {
    if (!needThird && getBrandDes) getBrandDes(series);
    else getThirdBrand(series);
  };

  const groups = brandlist !== null && typeof brandlist === 'object' ? brandlist : {};
  const hasLogo = isPassengerClass(cartype);

  return (
    <SlideInPanel slideKey={0} duration={200} easing="linear" testID="SeriesPanel">
      <PanelHead
        title={String(data.brandName ?? '')}
        onClose={close}
        closeTestID="seriesPanelClose"
        logo={
          hasLogo ? (
            <Image source={{ uri: brandLogoUri(data.brandId) }} style={styles.logo} />
          ) : undefined
        }
      />
      <ScrollView style={styles.scroll}>
        {brandtitlelist.map((title) => (
          <View key={title}>
            <Text style={styles.band}>{title}</Text>
            {recordsOf<SeriesEntry>((groups as Record<string, unknown>)[title]).map(
              (series, at) => (
                <View key={`${String(series.seriesId)}-${at}`} style={styles.row}>
                  <Pressable
                    style={styles.name}
                    onPress={() => onName(series)}
                    accessibilityRole="button"
                  >
                    <Text style={styles.nameText} numberOfLines={1} ellipsizeMode="tail">
                      {String(series.seriesName ?? '')}
                    </Text>
                  </Pressable>
                  {needThird ? null : (
                    <Pressable
                      style={styles.models}
                      onPress={() => getThirdBrand(series)}
                      accessibilityRole="button"
                    >
                      <Text style={styles.modelsText}>车型</Text>
                    </Pressable>
                  )}
                </View>
              ),
            )}
          </View>
        ))}
      </ScrollView>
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
    </SlideInPanel>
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
export const useSeriesLayer = (cartype: ModelCartype) => {
  const [layer, setLayer] = useState<SeriesLayer | null>(null);
  const asked = useRef(0);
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
      fetchSeries(cartype, brand.brandId)
        .then((answer) => {
          if (ask !== asked.current || answer.code !== 200) return;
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
  logo: { width: gREM(50), height: gREM(50), marginRight: gREM(16) },
  scroll: { flex: 1 },
  band: {
    height: gREM(72),
    lineHeight: gREM(72),
    paddingLeft: gREM(30),
    fontSize: gREM(26),
    color: pickerColors.grey,
    backgroundColor: pickerColors.band,
  },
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
