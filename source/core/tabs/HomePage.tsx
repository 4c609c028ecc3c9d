import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addLoginInfo, appStore, type LoginInfo } from '../appStore';
import { getRequest } from '../httpClient';

// The workbench; its tiles and counters join with the workbench work. It already loads the
// signed-in user's store record, which every later request's group id comes from.
export default function HomePage() {
  useEffect(() => {
    getRequest<LoginInfo>('/merchant/tWebUser/app/auth', {
      groupCategory: appStore.getState().flag,
    })
      .then((answer) => {
        if (answer.data && typeof answer.data === 'object') {
          appStore.dispatch(
            addLoginInfo({ ...answer.data, groupCategory: appStore.getState().flag }),
          );
        }
      })
      .catch(() => undefined);
  }, []);
  return (
    <View style={styles.page} testID="HomePage">
      <Text style={styles.title}>工作台</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: '#333' },
});
