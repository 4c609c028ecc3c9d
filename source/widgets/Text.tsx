import { Text as NativeText } from 'react-native';

import type { ComponentProps } from 'react';

/**
 * The app's text view: it ignores the phone's font-size setting, whatever a screen passes, so a
 * large system font never breaks a layout. Text inputs keep the setting.
 */
export default function Text(props: ComponentProps<typeof NativeText>) {
  return <NativeText {...props} allowFontScaling={false} />;
}
