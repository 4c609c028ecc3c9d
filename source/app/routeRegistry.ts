import { LoginScreen } from './firstScreens';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import type { RouteName } from './routes';

export type RouteRow = {
  name: RouteName;
  /** The navigator's name of the screen in the signed-in set; each screen draws its own header. */
  title: string;
  screen: ScreenComponent;
  /** Set on the routes that the signed-out set offers too: their title there. */
  signedOutTitle?: string;
  /** Only in the signed-out set (`LoginPart`). */
  signedOutOnly?: boolean;
};

/**
 * The one route table. A feature adds its rows when its screens are built; the screens load
 * lazily. `FooterTabs` is not a row: the navigator puts it first in the signed-in set.
 */
export const routeRegistry: RouteRow[] = [
  {
    name: 'LoginPart',
    title: '登录页',
    signedOutTitle: '登录页',
    signedOutOnly: true,
    screen: LoginScreen,
  },
  {
    name: 'FindPassword',
    title: '找回密码',
    signedOutTitle: '找回密码',
    screen: lazyScreen(() => import('../login/FindPassword')),
  },
  {
    name: 'PersonalData',
    title: '个人资料',
    screen: lazyScreen(() => import('../personal/PersonalData')),
  },
  {
    name: 'Setting',
    title: '设置',
    screen: lazyScreen(() => import('../personal/Setting')),
  },
  {
    name: 'WebView',
    title: '跳转web页',
    signedOutTitle: '公用外面页面跳转',
    screen: lazyScreen(() => import('../widgets/WebView')),
  },
  {
    name: 'Search',
    title: '搜索页',
    screen: lazyScreen(() => import('../widgets/Search')),
  },
  {
    name: 'BigImg',
    title: '查看大图',
    screen: lazyScreen(() => import('../widgets/BigImg')),
  },
  {
    name: 'AreaSelectPanel',
    title: '选择地区',
    screen: lazyScreen(() => import('../pickers/AreaSelectPanel')),
  },
  {
    name: 'CarAssessArea',
    title: '选择品牌',
    screen: lazyScreen(() => import('../pickers/CarAssessArea')),
  },
  {
    name: 'TBrandSelectPanel',
    title: '品牌',
    screen: lazyScreen(() => import('../pickers/TBrandSelectPanel')),
  },
  {
    name: 'Tcartypepanel',
    title: '选择车辆型号',
    screen: lazyScreen(() => import('../pickers/Tcartypepanel')),
  },
  {
    name: 'Tcarselected',
    title: '选择筛选条件',
    screen: lazyScreen(() => import('../pickers/Tcarselected')),
  },
  {
    name: 'KovBrandSelectPanel',
    title: '选择品牌',
    screen: lazyScreen(() => import('../pickers/KovBrandSelectPanel')),
  },
  {
    name: 'BrandSelectPanel',
    title: '选择品牌',
    screen: lazyScreen(() => import('../pickers/BrandSelectPanel')),
  },
  {
    name: 'SBrandSelectPanel',
    title: '品牌',
    screen: lazyScreen(() => import('../pickers/SBrandSelectPanel')),
  },
  // Messages
  {
    name: 'MsgDetail',
    title: '消息提醒',
    screen: lazyScreen(() => import('../messages/MsgDetail')),
  },
  {
    name: 'MsgDetails',
    title: '消息',
    screen: lazyScreen(() => import('../messages/MsgDetails')),
  },
  // Leads
  {
    name: 'IntentList',
    title: '收车线索列表',
    screen: lazyScreen(() => import('../leads/IntentList')),
  },
  {
    name: 'ClueDetail',
    title: '线索详情',
    screen: lazyScreen(() => import('../leads/ClueDetail')),
  },
  {
    name: 'CreateClue',
    title: '创建线索',
    screen: lazyScreen(() => import('../leads/CreateClue')),
  },
  {
    name: 'EditClue',
    title: '编辑线索',
    screen: lazyScreen(() => import('../leads/EditClue')),
  },
  {
    name: 'FollowClue',
    title: '跟进线索',
    screen: lazyScreen(() => import('../leads/FollowClue')),
  },
  {
    name: 'AssessorSelect',
    title: '选择评估师',
    screen: lazyScreen(() => import('../leads/AssessorSelect')),
  },
  {
    name: 'PersonSelect',
    title: '选择跟进人员',
    screen: lazyScreen(() => import('../leads/PersonSelect')),
  },
  {
    name: 'ClueCheck',
    title: '线索审核',
    screen: lazyScreen(() => import('../leads/ClueCheck')),
  },
];

/** The signed-out set: `LoginPart` first, then the shared routes in table order. */
export const signedOutRoutes = (): RouteRow[] => routeRegistry.filter((row) => row.signedOutTitle);

/** The signed-in set after `FooterTabs`. */
export const signedInRoutes = (): RouteRow[] => routeRegistry.filter((row) => !row.signedOutOnly);
