// The workbench is the tab a signed-in start draws first: it comes with the tabs' own code.
import HomePage from '../workbench/HomePage';

import FooterTabBar, { type FooterTab } from './FooterTabs.bar';
import { createFooterTabNavigator, type FooterTabBarProps } from './FooterTabs.navigator';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import type { TabParamList } from './routes';

const Tab = createFooterTabNavigator<TabParamList>();

const tabs: (FooterTab & { name: keyof TabParamList; screen: ScreenComponent })[] = [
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

const drawBar = (props: FooterTabBarProps) => <FooterTabBar {...props} tabs={tabs} />;

export default function FooterTabs() {
  return (
    <Tab.Navigator
      // The back action never switches to a previously chosen tab.
      backBehavior="none"
      tabBar={drawBar}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.screen}
          options={{ title: tab.label }}
        />
      ))}
    </Tab.Navigator>
  );
}

// A minified build renames functions; the navigator warns about a screen not named like one.
Object.defineProperty(FooterTabs, 'name', { value: 'FooterTabs' });
Object.defineProperty(HomePage, 'name', { value: 'HomePage' });
