import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AssessorCandidate, ClueRecord, Code } from '../leads/types';
import type { KovBrandSelectPanelParams } from '../pickers/ownBrandApi';
import type { ModelCartype, PickedModel } from '../pickers/pickerResults';
import type { BrandSelectPanelParams, SBrandSelectPanelParams } from '../pickers/pickerRoutes';
import type {
  TBrandSelectPanelParams,
  TcarselectedParams,
  TcartypepanelParams,
} from '../pickers/truckApi';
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
export type RootStackParamList = LeadStackParamList & {
  FooterTabs: NavigatorScreenParams<TabParamList> | undefined;
  LoginPart: undefined;
  FindPassword: { title?: string } | undefined;
  PersonalData: undefined;
  Setting: undefined;
  WebView: { source?: string } | undefined;
  Search: undefined;
  BigImg: BigImgParams | undefined;
  AreaSelectPanel: undefined;
  BrandSelectPanel: BrandSelectPanelParams;
  SBrandSelectPanel: SBrandSelectPanelParams;
  CarAssessArea: { pagetype: string };
  TBrandSelectPanel: TBrandSelectPanelParams;
  Tcartypepanel: TcartypepanelParams;
  Tcarselected: TcarselectedParams;
  KovBrandSelectPanel: KovBrandSelectPanelParams;
  MsgDetail: { type?: string } | undefined;
  MsgDetails: { type?: string } | undefined;
};

/** What a vehicle picker leaves in the parameters of the form that opened it. */
export type ModelPickerParams = {
  flag?: boolean;
  brand?: PickedModel | '';
  cartype?: ModelCartype;
};

/** The lead screens: the list, the detail, the form, follow-up, assessor, allotment and audit. */
export type LeadStackParamList = {
  IntentList: undefined;
  ClueDetail: { id: Code };
  CreateClue: ModelPickerParams | undefined;
  EditClue: { id: Code } & ModelPickerParams;
  FollowClue: { data: ClueRecord } & ModelPickerParams;
  AssessorSelect: { getid?: (pick: AssessorCandidate) => void };
  PersonSelect: { data: ClueRecord; flag?: boolean };
  ClueCheck: { data: ClueRecord; flag?: boolean };
};

export type RouteName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
