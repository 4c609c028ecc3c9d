import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { gREM } from '../../core/globals';
import { type BrandEntry, brandLogoUri, recordsOf, type SeriesEntry, textsOf } from '../catalogue';
import { fetchKovModels, isPassengerFamily, type KovFamily } from '../ownBrandApi';
import type { CatalogueId } from '../pickerResults';
import { PanelHead, pickerColors, SlideInPanel } from '../slidePanel';

import KovModelPanel from './KovModelPanel';

type Props = {
  cartype: KovFamily;
  data: BrandEntry;
  brandtitlelist: string[];
  brandlist: unknown;
  close: () => void;
  /** Changes at every brand tap: the panel slides in again. */
  slideKey: number;
};

type OpenModels = {
  seriesId: CatalogueId;
  gearTypes: string[];
  liters: string[];
  groups: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The own-brand series of one brand; a series opens its models over the panel. */
export default function KovSeriesPanel({
  cartype,
  data,
  brandtitlelist,
  brandlist,
  close,
  slideKey,
}: Props) {
  const [models, setModels] = useState<OpenModels | null>(null);
  // Only the series tapped last may open its models, and none after the panel went.
  const asked = useRef(0);
  useEffect(
    () => () => {
      asked.current += 1;
    },
    [],
  );

  const openSeries = (series: SeriesEntry) => {
    const ask = ++asked.current;
    fetchKovModels(cartype, series.seriesId)
      .then((answer) => {
        if (ask !== asked.current) return;
        const list = isRecord(answer.data) ? answer.data : {};
        setModels(
          isPassengerFamily(cartype)
            ? {
                seriesId: series.seriesId,
                gearTypes: textsOf(list.gearTypes),
                liters: textsOf(list.liters),
                groups: list.carTypeVoList,
              }
            : { seriesId: series.seriesId, gearTypes: [], liters: [], groups: list },
        );
      })
      .catch(() => undefined);
  };

  const closeModels = () => {
    asked.current += 1;
    setModels(null);
  };

  const groups = isRecord(brandlist) ? brandlist : {};

  return (
    <SlideInPanel slideKey={slideKey} duration={200} easing="linear" testID="KovSeriesPanel">
      <PanelHead
        title={String(data.brandName ?? '')}
        onClose={close}
        closeTestID="kovSeriesClose"
        logo={<Image source={{ uri: brandLogoUri(data.brandId) }} style={styles.logo} />}
      />
      <ScrollView style={styles.scroll}>
        {brandtitlelist.map((title) => (
          <View key={title}>
            <Text style={styles.band}>{title}</Text>
            {recordsOf<SeriesEntry>(groups[title]).map((series, at) => (
              <Pressable
                key={`${String(series.seriesId)}-${at}`}
                style={styles.row}
                onPress={() => openSeries(series)}
                accessibilityRole="button"
              >
                <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                  {String(series.seriesName ?? '')}
                </Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
      {models ? (
        <KovModelPanel
          cartype={cartype}
          data={data}
          gearTypes={models.gearTypes}
          liters={models.liters}
          id={models.seriesId}
          brandlist={models.groups}
          close={closeModels}
        />
      ) : null}
    </SlideInPanel>
  );
}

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
    justifyContent: 'center',
    paddingHorizontal: gREM(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pickerColors.line,
  },
  name: { fontSize: gREM(28), color: pickerColors.text },
});
