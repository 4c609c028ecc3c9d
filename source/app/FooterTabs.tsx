import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { gREM } from '../core/globals';
import { accent, FootIcon, type FootIconName } from '../image/homePage/footIcons';
// The workbench is the tab a signed-in start draws first: it comes with the tabs' own code.
import HomePage from '../workbench/HomePage';

import TabBarButton from './FooterTabs.button';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import type { TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

const tabs: {
  name: keyof TabParamList;
  label: string;
  icon: FootIconName;
  screen: ScreenComponent;
}[] = [
  {
    name: 'HomePage',
    label: '工作台',
    icon: 'foot1',
    screen: HomePage,
  },
  {
    name: 'ReportPage',
    label: '报表',
    icon: 'foot2',
    screen: lazyScreen(() => import('../workbench/ReportPage')),
  },
  {
    name: 'Msg',
    label: '消息',
    icon: 'foot3',
    screen: lazyScreen(() => import('../messages/Msg')),
  },
  {
    name: 'MyPage',
    label: '我的',
    icon: 'foot4',
    screen: lazyScreen(() => import('../personal/MyPage')),
  },
];

export default function FooterTabs() {
  return (
    <Tab.Navigator
      // The back action never switches to a previously chosen tab.
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: accent,
        tabBarInactiveTintColor: '#9A9FA8',
        tabBarActiveBackgroundColor: '#fff',
        tabBarInactiveBackgroundColor: '#fff',
        tabBarLabelStyle: { fontSize: gREM(20), lineHeight: gREM(28) },
        tabBarStyle: { backgroundColor: '#fff' },
        tabBarButton: TabBarButton,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.screen}
          options={({ navigation }) => ({
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.name}`,
            // The bar lays a highlighted and a plain icon over each other and shows one of them:
            // only the one shown is drawn.
            tabBarIcon: ({ focused }) =>
              focused === navigation.isFocused() ? (
                <FootIcon name={tab.icon} highlighted={focused} size={gREM(48)} />
              ) : null,
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

// A minified build renames functions; the navigator warns about a screen not named like one.
Object.defineProperty(FooterTabs, 'name', { value: 'FooterTabs' });
