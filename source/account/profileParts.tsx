// The pieces the store profile's editors and view are drawn of.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import { FormLabel } from '../widgets/FormRows';
import Text from '../widgets/Text';

/** A photo section: its starred label above its slots. */
export function ProfileSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <FormLabel label={label} isRequired />
      {children}
    </View>
  );
}

/** A red banner above the profile: the refusal's reason, or the review in progress. */
export function ProfileBanner({
  text,
  testID = 'profile-banner',
}: {
  text: string;
  testID?: string;
}) {
  return (
    <View style={styles.banner} testID={testID}>
      <Text style={styles.bannerText}>{text}</Text>
    </View>
  );
}

export const profileStyles = StyleSheet.create({
  photo: { marginTop: gREM(16) },
  pair: { flexDirection: 'row', gap: gREM(32) },
  pairItem: { alignItems: 'center' },
  caption: { marginTop: gREM(12), fontSize: gREM(24), color: '#666' },
  note: { paddingVertical: gREM(8), fontSize: gREM(24), color: '#EB5757' },
});

const styles = StyleSheet.create({
  section: {
    backgroundColor: '#fff',
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
  banner: { paddingHorizontal: gREM(32), paddingVertical: gREM(20), backgroundColor: '#FFF1F0' },
  bannerText: { fontSize: gREM(26), color: '#EB5757' },
});
