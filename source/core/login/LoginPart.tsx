import { StyleSheet, Text, View } from 'react-native';

// The sign-in screen; the password and code forms join it with the sign-in work.
export default function LoginPart() {
  return (
    <View style={styles.page} testID="LoginPart">
      <Text style={styles.title}>登录</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, color: '#333' },
});
