/*
 * Shows one poster's picture, sized to its own proportions, above cards for the leads it brought.
 * The route's id starts two independent requests, leads and detail, each with its own
 * latest-answer guard. The detail answer supplies the picture's address, which triggers a second
 * effect that measures the image and corrects the height of its box. Without a usable id no
 * request is sent and the missing-record page is drawn instead.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isRecord, recordsOf, textOf } from '../core/answers';
import { gREM, gScreen } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { isKnownId } from '../core/navigation';
import Header from '../widgets/Header';
import MissingRecordPage from '../widgets/MissingRecordPage';
import Text from '../widgets/Text';

import { fetchPosterDetail, fetchPosterLeads } from './api';
import type { MarketingStackParamList } from './routes';
import type { PosterLead } from './types';

/**
 * Draws a lead from a small table, so a further field is one more entry. The labels double as
 * React keys and must differ from each other.
 */
function LeadCard({ lead, index }: { lead: PosterLead; index: number }) {
  // The third entry is an optional extra style; rows without it pass undefined, which a style
  // array ignores. Mileage gets its unit appended, so 3.2 reads 3.2万公里.
  const rows: [string, string, object?][] = [
    ['手机号码', textOf(lead.mobile), styles.mobile],
    ['品牌型号', textOf(lead.typeName)],
    ['上牌年月', textOf(lead.regDate)],
    ['车辆归属地', textOf(lead.city)],
    ['行驶里程', `${textOf(lead.mile)}万公里`],
  ];
  return (
    <View style={styles.card} testID={`poster-lead-${index}`}>
      {rows.map(([label, value, style]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={[styles.value, style]} numberOfLines={label === '品牌型号' ? 2 : undefined}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A made poster with the first ten leads it brought. */
export default function PosterDetail() {
  const navigation = useNavigation();
  // The fallback lets the screen open without params: id is then undefined and is turned away by
  // isKnownId.
  const { id } = useRoute<RouteProp<MarketingStackParamList, 'PosterDetail'>>().params ?? {};
  const [leads, setLeads] = useState<PosterLead[]>([]);
  const [picture, setPicture] = useState('');
  // Height divided by width. Until the picture is measured, 1.5 reserves its place, so a screen
  // 400 wide gets a box 600 high; the value also stays if measuring fails.
  const [ratio, setRatio] = useState(1.5);
  // Separate guards, since beginning the picture load on a shared one would outdate the leads load
  // begun just before.
  const leadLoad = useLatestAnswer();
  const pictureLoad = useLatestAnswer();

  // Both at once, each shown as it answers.
  useEffect(() => {
    // Hooks run even when the missing-record page is about to be drawn, so the id has to be
    // checked here too.
    if (!isKnownId(id)) return;
    const isLeadCurrent = leadLoad.begin();
    fetchPosterLeads(id).then(
      (answer) => {
        if (!isLeadCurrent() || !isAccepted(answer)) return;
        // The leads sit under records inside data. Accepted data that is not an object counts as
        // no leads and empties the list.
        setLeads(recordsOf<PosterLead>(isRecord(answer.data) ? answer.data.records : []));
      },
      () => undefined,
    );
    const isPictureCurrent = pictureLoad.begin();
    fetchPosterDetail(id).then(
      (answer) => {
        if (!isPictureCurrent() || !isAccepted(answer) || !isRecord(answer.data)) return;
        setPicture(textOf(answer.data.picUrl));
      },
      () => undefined,
    );
  }, [id, leadLoad, pictureLoad]);

  useEffect(() => {
    if (!picture) return undefined;
    // A measurement cannot be cancelled, so the cleanup lowers this flag. A late result for an
    // earlier picture, or after the screen has gone, is then ignored.
    let isLive = true;
    Image.getSize(
      picture,
      (width, height) => {
        // A width of 0 would make the ratio infinite or NaN. A picture of 750 by 1334 gives about
        // 1.78, so on a screen 375 wide the box becomes 667 high.
        if (isLive && width > 0) setRatio(height / width);
      },
      () => undefined,
    );
    return () => {
      isLive = false;
    };
  }, [picture]);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, even if the id changes between usable and not.
  if (!isKnownId(id)) return <MissingRecordPage title="创意海报详情页" testID="PosterDetail" />;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="PosterDetail">
      <Header navigation={navigation} Title="创意海报详情页" />
      <ScrollView style={styles.body}>
        <View style={[styles.picture, { height: gScreen.screen_width * ratio }]}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.fill}
              resizeMode="contain"
              testID="poster-picture"
            />
          ) : null}
        </View>
        {leads.slice(0, 10).map((lead, index) => (
          <LeadCard key={index} lead={lead} index={index} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * picture has no height here because the render derives it from the ratio. Its grey background
 * shows until the image, stretched over the box by fill, has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  body: { flex: 1 },
  picture: { width: '100%', backgroundColor: '#EEF0F4' },
  fill: { width: '100%', height: '100%' },
  card: {
    backgroundColor: '#fff',
    marginTop: gREM(20),
    marginHorizontal: gREM(24),
    borderRadius: gREM(12),
    paddingHorizontal: gREM(28),
    paddingVertical: gREM(16),
  },
  line: { flexDirection: 'row', paddingVertical: gREM(10) },
  label: { width: gREM(180), fontSize: gREM(26), color: '#999' },
  value: { flex: 1, fontSize: gREM(26), color: '#333' },
  mobile: { color: '#1E6FFF' },
});

// A minified build renames functions; the stack warns about a screen not named like one.
Object.defineProperty(PosterDetail, 'name', { value: 'PosterDetail' });
