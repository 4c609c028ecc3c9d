import { View } from 'react-native';

import { useRoute } from '@react-navigation/native';

import { navigationRef } from '../../core/navigation';
import { standInRoutes } from '../../pickers/__testing__/routes';

/** A screen still to be built: it only shows that it opened. */
const Opened = () => {
  const route = useRoute();
  return <View testID={route.name} />;
};

/** Registers plain stand-ins for the screens the work-order controls open but that come later. */
export const standInScreens = (names: string[]) =>
  standInRoutes(names.map((name) => ({ name, screen: Opened })));

/** The route shown now and its parameters. */
export const shownRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return [route?.name, route?.params];
};
