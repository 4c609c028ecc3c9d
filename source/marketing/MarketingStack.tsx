import { StyleSheet, View } from 'react-native';

import { createStackNavigator } from '@react-navigation/stack';

import { NoteScreensAnimation } from '../app/screenAnimations';

import MarketingHome from './MarketingHome';
import Merchant from './Merchant';
import MerchantDetail from './MerchantDetail';
import type { MarketingStackParamList } from './routes';
import Share from './Share';

const Stack = createStackNavigator<MarketingStackParamList>();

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
        <Stack.Screen
          name="MarketingHome"
          component={MarketingHome}
          options={NoteScreensAnimation}
        />
        <Stack.Screen name="Share" component={Share} options={NoteScreensAnimation} />
        <Stack.Screen name="Merchant" component={Merchant} options={NoteScreensAnimation} />
        <Stack.Screen
          name="MerchantDetail"
          component={MerchantDetail}
          options={NoteScreensAnimation}
        />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
