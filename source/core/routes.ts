import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BigImgParams } from '../widgets/BigImg';

export type TabParamList = {
  HomePage: undefined;
  ReportPage: undefined;
  Msg: undefined;
  MyPage: undefined;
};

/**
 * Every route of the root stack with its parameters. A feature adds its routes here when its
 * screens are built.
 */
export type RootStackParamList = {
  FooterTabs: NavigatorScreenParams<TabParamList> | undefined;
  LoginPart: undefined;
  FindPassword: { title?: string } | undefined;
  PersonalData: undefined;
  Setting: undefined;
  WebView: { source?: string } | undefined;
  Search: undefined;
  BigImg: BigImgParams | undefined;
  AreaSelectPanel: undefined;
  CarAssessArea: { pagetype: string };
};

export type RouteName = keyof RootStackParamList;
