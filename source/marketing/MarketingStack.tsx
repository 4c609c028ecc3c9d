import { StyleSheet, View } from 'react-native';

import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { NoteScreensAnimation } from '../core/screenAnimations';

import MarketingHome from './MarketingHome';
import Merchant from './Merchant';
import MerchantDetail from './MerchantDetail';
import Poster from './Poster';
import PosterDetail from './PosterDetail';
import PosterHis from './PosterHis';
import PosterList from './PosterList';
import type { MarketingStackParamList } from './routes';
import Share from './Share';

const Stack = createStackNavigator<MarketingStackParamList>();

// The menu first; the rest in no particular order.
const innerScreens: [keyof MarketingStackParamList, ComponentType][] = [
  ['MarketingHome', MarketingHome],
  ['Poster', Poster],
  ['PosterDetail', PosterDetail],
  ['PosterHis', PosterHis],
  ['PosterList', PosterList],
  ['Share', Share],
  ['Merchant', Merchant],
  ['MerchantDetail', MerchantDetail],
];

/**
 * The marketing tools in a stack of their own. Routes it does not hold (`Search`, `BigImg`,
 * `CarInfoDetail`) open in the root stack above it, so the search hands its keyword back under
 * "Marketing". The back gesture is off here; the screens' preset turns it on for iOS only.
 */
export default function MarketingStack() {
  return (
    <View style={styles.stack} testID="Marketing">
      <Stack.Navigator
        initialRouteName="MarketingHome"
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        {innerScreens.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={NoteScreensAnimation}
          />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
