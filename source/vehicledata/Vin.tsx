/*
 * Shows fixed help text about the VIN, followed by a picture for each place where it can be found.
 * It takes no parameters and sends no requests; the only thing it needs from outside is the
 * navigation object for its header.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../core/globals';
import { Vin1, Vin2, Vin3 } from '../image/foursReport/vinPlaces';
import Header from '../widgets/Header';
import Text from '../widgets/Text';

/**
 * Drawn in this order. The title is also the React key, so it must differ between entries, and
 * `Picture` needs its capital letter because JSX takes a lower-case tag for a built-in element.
 */
const places = [
  { title: '行驶证位置', Picture: Vin1 },
  { title: '驾驶员侧挡风玻璃左下角', Picture: Vin2 },
  { title: '两车门中间B柱附近', Picture: Vin3 },
];

/** What a VIN is and where it stands on a car and its papers. */
export default function Vin() {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="Vin">
      <Header navigation={navigation} Title="VIN码位置" />
      <ScrollView style={styles.scroll}>
        <View style={styles.band} />
        <View style={styles.block}>
          <Text style={styles.title}>车架号（Vehicle Identification Number）</Text>
          <Text style={styles.paragraph}>
            简称VIN码，中文名叫车辆识别代码， 是制造厂为了识别而给一辆车指定的一组字码。
          </Text>
          <Text style={styles.paragraph}>
            VIN码是由17位字母、数字组成的编码，又称17位识别代码、车架号或17位号。
          </Text>
        </View>
        <View style={styles.band} />
        {places.map(({ title, Picture }) => (
          <View key={title} style={styles.block}>
            <Text style={styles.title}>{title}</Text>
            <View style={styles.picture}>
              <Picture width={gREM(686)} height={gREM(360)} />
            </View>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The side margins of `block` and the picture width belong together: 32 + 686 + 32 makes 750
 * units, so changing one calls for changing the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  band: { height: gREM(16), backgroundColor: '#F5F6F8' },
  block: { marginTop: gREM(35), marginHorizontal: gREM(32), marginBottom: gREM(30) },
  title: { fontSize: gREM(32), color: '#333' },
  paragraph: { fontSize: gREM(30), color: '#999', marginTop: gREM(20), lineHeight: gREM(44) },
  picture: { marginTop: gREM(32) },
});
