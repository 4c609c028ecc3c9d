import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { gREM } from '../../core/globals';
import { type BrandEntry, brandLogoUri, recordsOf, type SeriesEntry } from '../catalogue';
import { PanelHead, pickerColors, SlideInPanel } from '../slidePanel';

type Props = {
  data: BrandEntry;
  brandtitlelist: string[];
  brandlist: unknown;
  close: () => void;
  /** Opens the truck model list of the tapped series. */
  openSeries: (series: SeriesEntry) => void;
  /** Changes at every brand tap: the panel slides in again. */
  slideKey: number;
};

/** The truck series of one brand in their groups; a series opens its model list. */
export default function TSeriesPanel({
  data,
  brandtitlelist,
  brandlist,
  close,
  openSeries,
  slideKey,
}: Props) {
  const groups = (brandlist !== null && typeof brandlist === 'object' ? brandlist : {}) as Record<
    string,
    unknown
  >;
  return (
    <SlideInPanel slideKey={slideKey} duration={200} easing="inOut" testID="TSeriesPanel">
      <PanelHead
        title={String(data.brandName ?? '')}
        onClose={close}
        closeTestID="truckSeriesClose"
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
