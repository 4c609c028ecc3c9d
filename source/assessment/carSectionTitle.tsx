import { StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import Text from '../widgets/Text';

/** A section heading of the car screens, with the note on the red mark where it has one. */
export default function CarSectionTitle({
  title,
  hasNote = true,
}: {
  title: string;
  hasNote?: boolean;
}) {
  return (
    <View style={styles.bar} testID={`section-${title}`}>
      <Text style={styles.title}>{title}</Text>
      {hasNote ? (
        <Text style={styles.note}>
          （标记<Text style={styles.star}> * </Text>为必填项）
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: gREM(88),
    paddingHorizontal: gREM(32),
    marginTop: gREM(20),
    backgroundColor: '#fff',
  },
  title: { fontSize: gREM(30), fontWeight: 'bold', color: '#333' },
  note: { fontSize: gREM(24), color: '#999' },
  star: { color: '#EB5757' },
});
