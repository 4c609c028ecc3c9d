/*
 * Cuts a portrait to a circle; a null, missing or empty `uri` draws the placeholder at the same
 * size instead.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PortraitPlaceholder } from '../image/widgets/choiceIcons';

type Props = { uri?: string | null; size: number };

/** A person's circular portrait, or a drawn stand-in when there is none. */
export default function Portrait({ uri, size }: Props) {
  // The radius is half the side: size 40 gives 20, which makes the square a circle.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.box, round]}>
      {uri ? (
        <Image source={{ uri }} style={round} testID="portrait" />
      ) : (
        <PortraitPlaceholder size={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
