/*
 * Draws the report tab as a centred title alone; it takes no props, loads nothing and keeps no
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

export default function ReportPage() {
  return (
    <View style={styles.page} testID="ReportPage">
      <Text style={styles.title}>报表</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: '#333' },
});
