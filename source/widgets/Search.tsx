import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { ToastToUser } from '../core/commonUtils';
import { eventBus } from '../core/eventBus';
import { keywordLength } from '../core/fieldBounds';
import { gREM } from '../core/globals';
import { goBack, routeBelow } from '../core/navigation';
import { SearchPicture } from '../image/comm/search';
import { blue } from '../image/widgets/widgetIcons';

import Text from './Text';

/** What the search screen hands to the screen below it, under that screen's route name. */
export type SearchPayload = { search: string };

/**
 * The one keyword screen of every list: the keyword goes back as an event named after the route
 * just below in the root stack (a nested stack's own route for its lists), and the screen closes.
 */
export default function Search() {
  const [keyword, setKeyword] = useState('');

  const confirm = () => {
    // Blanks are a keyword too: nothing is trimmed.
    if (keyword === '') {
      ToastToUser('请输入搜索内容');
      return;
    }
    const receiver = routeBelow();
    if (receiver) eventBus.emit(receiver, { search: keyword } satisfies SearchPayload);
    goBack();
  };

  const cancel = () => {
    setKeyword('');
    goBack();
  };

  return (
    <SafeAreaView style={styles.page} testID="Search">
      <View style={styles.row}>
        <View style={styles.field}>
          <View style={styles.icon}>
            <SearchPicture size={gREM(30)} />
          </View>
          <TextInput
            style={styles.input}
            value={keyword}
            onChangeText={setKeyword}
            placeholder="关键字搜索"
            placeholderTextColor="#999"
            returnKeyType="search"
            autoFocus
            maxLength={keywordLength}
            onSubmitEditing={confirm}
            testID="search-input"
          />
        </View>
        <Pressable onPress={cancel} accessibilityRole="button" hitSlop={gREM(20)}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(16),
  },
  field: {
    width: gREM(600),
    height: gREM(68),
    borderRadius: gREM(34),
    backgroundColor: '#F5F6F8',
    justifyContent: 'center',
  },
  icon: { position: 'absolute', left: gREM(52) },
  input: {
    height: '100%',
    paddingLeft: gREM(102),
    paddingRight: gREM(24),
    fontSize: gREM(28),
    color: '#333',
    // The rounded field is its own focus mark; the browser draws no second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  cancel: { fontSize: gREM(28), color: blue },
});
