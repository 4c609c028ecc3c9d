import { marketingInnerRoutes } from './innerRoutes';
import { lazyScreen } from './lazyScreen';
import { type RouteRow, signedOutRows } from './signedOutRoutes';

export type { RouteRow } from './signedOutRoutes';

/**
 * The one route table: the signed-out set's rows, then every other. A feature adds its rows when
 * its screens are built; the screens load lazily, and the table itself loads with the signed-in
 * set's first screen, so the entry script does not grow with it. `FooterTabs` is not a row: the
 * navigator puts it first in the signed-in set.
 */
export const routeRegistry: RouteRow[] = [
  ...signedOutRows,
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
  // Assessment work orders
  {
    name: 'EstimateList',
    title: '评估工单列表',
    screen: lazyScreen(() => import('../assessment/EstimateList')),
  },
  {
    name: 'EstimateDetail',
    title: '评估工单详情',
    screen: lazyScreen(() => import('../assessment/EstimateDetail')),
  },
  // Assessment work orders: the car's paperwork, same-series cars and configuration
  {
    name: 'ProcessInfo',
    title: '手续信息',
    screen: lazyScreen(() => import('../assessment/ProcessInfo')),
  },
  {
    name: 'EditProcessInfo',
    title: '手续信息',
    screen: lazyScreen(() => import('../assessment/EditProcessInfo')),
  },
  {
    name: 'SameCompanyCar',
    title: '集团同款车辆',
    screen: lazyScreen(() => import('../assessment/SameCompanyCar')),
  },
  {
    name: 'CarFile',
    title: '车辆配置',
    screen: lazyScreen(() => import('../assessment/CarFile')),
  },
  // Assessment work orders: follow-up, valuation notice, consignment, dispatch, audits
  {
    name: 'FollowEstimate',
    title: '跟进评估',
    screen: lazyScreen(() => import('../assessment/FollowEstimate')),
  },
  {
    name: 'NoticeEstimate',
    title: '通知估价',
    screen: lazyScreen(() => import('../assessment/NoticeEstimate')),
  },
  {
    name: 'ToConsign',
    title: '转为寄售',
    screen: lazyScreen(() => import('../assessment/ToConsign')),
  },
  {
    name: 'ChoosePerson',
    title: '选择评估师',
    screen: lazyScreen(() => import('../assessment/ChoosePerson')),
  },
  {
    name: 'CheckFailed',
    title: '战败审核',
    screen: lazyScreen(() => import('../assessment/CheckFailed')),
  },
  {
    name: 'CheckEstimate',
    title: '寄售审核',
    screen: lazyScreen(() => import('../assessment/CheckEstimate')),
  },
  {
    name: 'EditCarInfoDetail',
    title: '编辑评估工单',
    screen: lazyScreen(() => import('../assessment/EditCarInfoDetail')),
  },
  {
    name: 'CarInfoDetail',
    title: '评估工单详情',
    screen: lazyScreen(() => import('../assessment/CarInfoDetail')),
  },
  // Assessment work orders: the manager's and pricing manager's views, the valuation and pricing
  // centres, the pricing order and the sale price
  {
    name: 'EstimateDetailMaster',
    title: '评估工单详情',
    screen: lazyScreen(() => import('../assessment/EstimateDetailMaster')),
  },
  {
    name: 'AssessPriceList',
    title: '估价中心-列表',
    screen: lazyScreen(() => import('../assessment/AssessPriceList')),
  },
  {
    name: 'SalesPricingList',
    title: '销售定价-列表',
    screen: lazyScreen(() => import('../assessment/SalesPricingList')),
  },
  {
    name: 'SalesPriceDetail',
    title: '采购估计详情',
    screen: lazyScreen(() => import('../assessment/SalesPriceDetail')),
  },
  {
    name: 'SalesPricingDetails',
    title: '销售定价单详情',
    screen: lazyScreen(() => import('../assessment/SalesPricingDetails')),
  },
  {
    name: 'SalesPricing',
    title: '车辆评估',
    screen: lazyScreen(() => import('../assessment/SalesPricing')),
  },
  // Inventory: stock cars and return requests
  {
    name: 'CarRepertoryListPage',
    title: '车辆入库-列表',
    screen: lazyScreen(() => import('../inventory/CarRepertoryListPage')),
  },
  {
    name: 'CarRepertoryDetail',
    title: '车辆详情',
    screen: lazyScreen(() => import('../inventory/CarRepertoryDetail')),
  },
  {
    name: 'ReturnCarsListPage',
    title: '退车审核-列表',
    screen: lazyScreen(() => import('../inventory/ReturnCarsListPage')),
  },
  {
    name: 'ReturnCarsDetail',
    title: '退车审核',
    screen: lazyScreen(() => import('../inventory/ReturnCarsDetail')),
  },
  {
    name: 'RuturnCarsSubmitPage',
    title: '退车审核',
    screen: lazyScreen(() => import('../inventory/RuturnCarsSubmitPage')),
  },
  // Inventory: purchase orders, their payment requests and the return request
  {
    name: 'PurchaseList',
    title: '采购订单列表',
    screen: lazyScreen(() => import('../inventory/PurchaseList')),
  },
  {
    name: 'PurchaseDetail',
    title: '采购订单详情',
    screen: lazyScreen(() => import('../inventory/PurchaseDetail')),
  },
  {
    name: 'PurchaseSubmit',
    title: '申请付款详情',
    screen: lazyScreen(() => import('../inventory/PurchaseSubmit')),
  },
  {
    name: 'ApplyReturnCar',
    title: '申请退车',
    screen: lazyScreen(() => import('../inventory/ApplyReturnCar')),
  },
  {
    name: 'PaymentList',
    title: '采购付款',
    screen: lazyScreen(() => import('../inventory/PaymentList')),
  },
  {
    name: 'PaymentDetail',
    title: '采购付款详情',
    screen: lazyScreen(() => import('../inventory/PaymentDetail')),
  },
  // Inventory: adding a stock car, its vehicle record and the record's editor
  {
    name: 'AddCarRepertory',
    title: '新增入库车辆',
    screen: lazyScreen(() => import('../inventory/AddCarRepertory')),
  },
  {
    name: 'CarInfo',
    title: '车辆详情',
    screen: lazyScreen(() => import('../inventory/CarInfo')),
  },
  {
    name: 'EditCarInfo',
    title: '编辑车辆详情',
    screen: lazyScreen(() => import('../inventory/EditCarInfo')),
  },
  // Vehicle data
  {
    name: 'CarAssess',
    title: '车辆评估',
    screen: lazyScreen(() => import('../vehicledata/CarAssess')),
  },
  {
    name: 'CarAssessResult',
    title: '销售定价',
    screen: lazyScreen(() => import('../vehicledata/CarAssessResult')),
  },
  {
    name: 'FoursReport',
    title: '维保查询',
    screen: lazyScreen(() => import('../vehicledata/FoursReport')),
  },
  {
    name: 'FoursOrderPage',
    title: '查询-确认订单页面',
    screen: lazyScreen(() => import('../vehicledata/FoursOrderPage')),
  },
  {
    name: 'ConfirmOrder',
    title: '确认订单',
    screen: lazyScreen(() => import('../vehicledata/ConfirmOrder')),
  },
  {
    name: 'FoursOrder',
    title: '查询记录',
    screen: lazyScreen(() => import('../vehicledata/FoursOrder')),
  },
  {
    name: 'FoursResultqueryPage',
    title: '维保记录详情',
    screen: lazyScreen(() => import('../vehicledata/FoursResultqueryPage')),
  },
  {
    name: 'WBdata',
    title: '维保数据查看',
    screen: lazyScreen(() => import('../vehicledata/WBdata')),
  },
  // Vehicle data: the valuation report and the valuation history
  {
    name: 'CarAssessHistory',
    title: '车辆评估',
    screen: lazyScreen(() => import('../vehicledata/CarAssessHistory')),
  },
  {
    name: 'CarAssessdetail',
    title: '估价报告',
    screen: lazyScreen(() => import('../vehicledata/CarAssessdetail')),
  },
  {
    name: 'CarAssessOrderPage',
    title: '精准估值订单页',
    screen: lazyScreen(() => import('../vehicledata/CarAssessOrderPage')),
  },
  {
    name: 'PdfDownload',
    title: '评估报告PDF下载页',
    screen: lazyScreen(() => import('../vehicledata/PdfDownload')),
  },
  // Vehicle data: the claim and violation queries, relocation limits and the help pages
  {
    name: 'CompensationQuery',
    title: '出险查询',
    screen: lazyScreen(() => import('../vehicledata/CompensationQuery')),
  },
  {
    name: 'QueryLog',
    title: '查询记录',
    screen: lazyScreen(() => import('../vehicledata/QueryLog')),
  },
  {
    name: 'IllegalQuery',
    title: '违规查询',
    screen: lazyScreen(() => import('../vehicledata/IllegalQuery')),
  },
  {
    name: 'ViolationHistory',
    title: '查询历史',
    screen: lazyScreen(() => import('../vehicledata/ViolationHistory')),
  },
  {
    name: 'BreakRulesDetails',
    title: '违规查询',
    screen: lazyScreen(() => import('../vehicledata/BreakRulesDetails')),
  },
  {
    name: 'XianqianQuery',
    title: '限迁查询',
    screen: lazyScreen(() => import('../vehicledata/XianqianQuery')),
  },
  {
    name: 'CarType',
    title: '车型配置明细',
    screen: lazyScreen(() => import('../vehicledata/CarType')),
  },
  {
    name: 'FoursQuestion',
    title: '维保查询常见问题答疑',
    screen: lazyScreen(() => import('../vehicledata/FoursQuestion')),
  },
  {
    name: 'FoursQuestionAnswer',
    title: '维保查询常见问题答疑-解答',
    screen: lazyScreen(() => import('../vehicledata/FoursQuestionAnswer')),
  },
  {
    name: 'Vin',
    title: 'VIN码位置',
    screen: lazyScreen(() => import('../vehicledata/Vin')),
  },
  {
    name: 'OutDangerDetails',
    title: '出险查询详情',
    screen: lazyScreen(() => import('../vehicledata/OutDangerDetails')),
  },
  // Vehicle inspection
  {
    name: 'NewDetection',
    title: '车辆检测详情',
    screen: lazyScreen(() => import('../inspection/NewDetection')),
  },
  {
    name: 'NewMoreDetection',
    title: '车辆检测详细',
    screen: lazyScreen(() => import('../inspection/NewMoreDetection')),
  },
  {
    name: 'Detection',
    title: '车辆检测',
    screen: lazyScreen(() => import('../inspection/Detection')),
  },
  {
    name: 'MoreDetection',
    title: '车辆检测详细',
    isInNoSet: true,
    screen: lazyScreen(() => import('../inspection/MoreDetection')),
  },
  {
    name: 'Marketing',
    title: '营销工具',
    screen: lazyScreen(() => import('../marketing/MarketingStack')),
    innerRoutes: marketingInnerRoutes,
  },
  {
    name: 'Poster',
    title: '创意海报',
    screen: lazyScreen(() => import('../marketing/Poster')),
  },
  {
    name: 'MyShare',
    title: '我的分享',
    screen: lazyScreen(() => import('../marketing/MyShare')),
  },
  {
    name: 'ShareTop',
    title: '我的分享排名',
    screen: lazyScreen(() => import('../marketing/ShareTop')),
  },
  {
    name: 'acountPage',
    title: '账户信息',
    screen: lazyScreen(() => import('../account/acountPage')),
  },
  {
    name: 'chargePage',
    title: '充值',
    screen: lazyScreen(() => import('../account/chargePage')),
  },
  {
    name: 'withdrawPage',
    title: '提现',
    screen: lazyScreen(() => import('../account/withdrawPage')),
  },
  {
    name: 'rechargeList',
    title: '充值记录',
    screen: lazyScreen(() => import('../account/rechargeList')),
  },
  {
    name: 'rechargeDetail',
    title: '充值记录明细',
    screen: lazyScreen(() => import('../account/rechargeDetail')),
  },
  {
    name: 'withdrawList',
    title: '提现记录',
    screen: lazyScreen(() => import('../account/withdrawList')),
  },
  {
    name: 'withdrawDetail',
    title: '提现明细',
    screen: lazyScreen(() => import('../account/withdrawDetail')),
  },
  {
    name: 'serviceList',
    title: '服务费收入记录',
    screen: lazyScreen(() => import('../account/serviceList')),
  },
  {
    name: 'serviceDetail',
    title: '服务费收入明细',
    screen: lazyScreen(() => import('../account/serviceDetail')),
  },
  {
    name: 'depositList',
    title: '保证金记录',
    screen: lazyScreen(() => import('../account/depositList')),
  },
  {
    name: 'depositDetail',
    title: '保证金明细',
    screen: lazyScreen(() => import('../account/depositDetail')),
  },
  {
    name: 'toolsList',
    title: '工具类消费记录',
    screen: lazyScreen(() => import('../account/toolsList')),
  },
  {
    name: 'toolsDetail',
    title: '工具类消费明细',
    screen: lazyScreen(() => import('../account/toolsDetail')),
  },
  {
    name: 'interventionDetail',
    title: '保证金平台介入明细',
    screen: lazyScreen(() => import('../account/interventionDetail')),
  },
  {
    name: 'CashGet',
    title: '申请成功',
    screen: lazyScreen(() => import('../account/CashGet')),
  },
  {
    name: 'CashList',
    title: '交易记录',
    screen: lazyScreen(() => import('../account/CashList')),
  },
  {
    name: 'GoldCompany',
    title: '入驻申请',
    screen: lazyScreen(() => import('../account/GoldCompany')),
  },
  // Trade-in and subsidy claims
  {
    name: 'SubsidyList',
    title: '续购补贴列表',
    screen: lazyScreen(() => import('../claims/SubsidyList')),
  },
  {
    name: 'EditSubsidyDetail',
    title: '续购补贴申请',
    screen: lazyScreen(() => import('../claims/EditSubsidyDetail')),
  },
  {
    name: 'SubsidyDetail',
    title: '续购补贴申请详情',
    screen: lazyScreen(() => import('../claims/SubsidyDetail')),
  },
  {
    name: 'SubsidySuccess',
    title: '申请续购补贴',
    screen: lazyScreen(() => import('../claims/SubsidySuccess')),
  },
  {
    name: 'CarChangeList',
    title: '乘用车置换列表',
    screen: lazyScreen(() => import('../claims/CarChangeList')),
  },
  {
    name: 'ChangeList',
    title: '置换车辆',
    screen: lazyScreen(() => import('../claims/ChangeList')),
  },
  {
    name: 'ChangeDetail',
    title: '置换车辆详情',
    screen: lazyScreen(() => import('../claims/ChangeDetail')),
  },
  {
    name: 'Hope',
    title: '置换车辆购车意向',
    screen: lazyScreen(() => import('../claims/Hope')),
  },
  {
    name: 'ChangePersonSelect',
    title: '选择跟进人员',
    screen: lazyScreen(() => import('../claims/ChangePersonSelect')),
  },
  {
    name: 'ChangeMsg',
    title: '置换信息',
    screen: lazyScreen(() => import('../claims/ChangeMsg')),
  },
  {
    name: 'Procedure',
    title: '置换手续信息',
    screen: lazyScreen(() => import('../claims/Procedure')),
  },
  {
    name: 'ShowProcedure',
    title: '置换手续信息',
    screen: lazyScreen(() => import('../claims/ShowProcedure')),
  },
  // Vehicle source and auctions
  {
    name: 'carManagerList',
    title: '车源管理列表页',
    screen: lazyScreen(() => import('../auction/CarManagerList')),
  },
  {
    name: 'carDetail',
    title: '车源管理详情页',
    screen: lazyScreen(() => import('../auction/CarDetail')),
  },
  {
    name: 'opsList',
    title: '车源管理-操作记录',
    screen: lazyScreen(() => import('../auction/OpsList')),
  },
  {
    name: 'carToUp',
    title: '车源管理-上拍',
    screen: lazyScreen(() => import('../auction/CarToUp')),
  },
  {
    name: 'auctionList',
    title: '拍卖车辆列表页',
    screen: lazyScreen(() => import('../auction/AuctionList')),
  },
  {
    name: 'auctionDetail',
    title: '拍卖车辆详情页',
    screen: lazyScreen(() => import('../auction/AuctionDetail')),
  },
  {
    name: 'EditChangeCar',
    title: '乘用车置换编辑',
    screen: lazyScreen(() => import('../claims/EditChangeCar')),
  },
  {
    name: 'ChangeCar',
    title: '乘用车置换展示',
    screen: lazyScreen(() => import('../claims/ChangeCar')),
  },
  // The store profile
  {
    name: 'EditStoreInfo',
    title: '编辑门店信息',
    screen: lazyScreen(() => import('../account/EditStoreInfo')),
  },
  {
    name: 'EditStoreInfos',
    title: '编辑门店信息',
    screen: lazyScreen(() => import('../account/EditStoreInfos')),
  },
  {
    name: 'StoreInfo',
    title: '门店信息',
    screen: lazyScreen(() => import('../account/StoreInfo')),
  },
  {
    name: 'managerList',
    title: '专场管理列表页',
    screen: lazyScreen(() => import('../auction/ManagerList')),
  },
  {
    name: 'managerUpList',
    title: '专场列表',
    screen: lazyScreen(() => import('../auction/ManagerUpList')),
  },
  {
    name: 'managerDetail',
    title: '专场管理详情页',
    screen: lazyScreen(() => import('../auction/ManagerDetail')),
  },
  {
    name: 'managerCarList',
    title: '专场车辆列表页',
    screen: lazyScreen(() => import('../auction/ManagerCarList')),
  },
  {
    name: 'priceList',
    title: '专场车辆出价记录',
    screen: lazyScreen(() => import('../auction/PriceList')),
  },
  {
    name: 'rarCarList',
    title: '专场车辆打包拍车辆列表',
    screen: lazyScreen(() => import('../auction/RarCarList')),
  },
  {
    name: 'editApply',
    title: '申请平台介入',
    screen: lazyScreen(() => import('../auction/EditApply')),
  },
  {
    name: 'applyDetail',
    title: '申请平台介入详情',
    screen: lazyScreen(() => import('../auction/ApplyDetail')),
  },
  {
    name: 'auctionOrderList',
    title: '拍卖订单',
    screen: lazyScreen(() => import('../auction/AuctionOrderList')),
  },
  {
    name: 'orderDetail',
    title: '订单详情',
    screen: lazyScreen(() => import('../auction/OrderDetail')),
  },
  {
    name: 'rarOrderDetail',
    title: '打包拍详情',
    screen: lazyScreen(() => import('../auction/RarOrderDetail')),
  },
  {
    name: 'addPlan',
    title: '新增专场',
    screen: lazyScreen(() => import('../auction/AddPlan')),
  },
  {
    name: 'selectCar',
    title: '新增专场选择车辆',
    screen: lazyScreen(() => import('../auction/SelectCar')),
  },
  {
    name: 'rarSelectCar',
    title: '新增专场选择车辆',
    screen: lazyScreen(() => import('../auction/RarSelectCar')),
  },
  {
    name: 'selectPerson',
    title: '选择人员',
    screen: lazyScreen(() => import('../auction/SelectPerson')),
  },
  {
    name: 'selectCity',
    title: '选择地区',
    screen: lazyScreen(() => import('../auction/SelectCity')),
  },
  {
    name: 'addRarCar',
    title: '新增打包拍设置',
    screen: lazyScreen(() => import('../auction/AddRarCar')),
  },
  {
    name: 'QuestionList',
    title: '消息',
    screen: lazyScreen(() => import('../auction/QuestionList')),
  },
  {
    name: 'QuestionDetail',
    title: '我要回答',
    screen: lazyScreen(() => import('../auction/QuestionDetail')),
  },
  {
    name: 'MyAnswer',
    title: '我的回答',
    screen: lazyScreen(() => import('../auction/MyAnswer')),
  },
  {
    name: 'UsersKnow',
    title: '用户须知',
    screen: lazyScreen(() => import('../auction/UsersKnow')),
  },
  // Platform valuation
  {
    name: 'PlatValuationList',
    title: '平台估价列表',
    screen: lazyScreen(() => import('../valuation/PlatValuationList')),
  },
  {
    name: 'PlatValuationDetail',
    title: '平台估价详情',
    screen: lazyScreen(() => import('../valuation/PlatValuationDetail')),
  },
  {
    name: 'Communicate',
    title: '评估师沟通',
    screen: lazyScreen(() => import('../valuation/Communicate')),
  },
  {
    name: 'PayOrderList',
    title: '付费估价订单',
    screen: lazyScreen(() => import('../valuation/PayOrderList')),
  },
  {
    name: 'PayOrderCommit',
    title: '订单详情',
    screen: lazyScreen(() => import('../valuation/PayOrderCommit')),
  },
  // Guaranteed sale and appraisers
  {
    name: 'MyOrder',
    title: '我的兜底订单',
    screen: lazyScreen(() => import('../valuation/MyOrder')),
  },
  {
    name: 'OrderDetail',
    title: '订单详情',
    screen: lazyScreen(() => import('../valuation/OrderDetail')),
  },
  {
    name: 'SubArbitrate',
    title: '申请平台介入',
    screen: lazyScreen(() => import('../valuation/SubArbitrate')),
  },
  {
    name: 'AppraiserPage',
    title: '申请成为评估师',
    screen: lazyScreen(() => import('../valuation/AppraiserPage')),
  },
  {
    name: 'Appraisedsuccess',
    title: '申请成为评估师',
    screen: lazyScreen(() => import('../valuation/Appraisedsuccess')),
  },
  {
    name: 'EstimatePerson',
    title: '选择评估人员',
    screen: lazyScreen(() => import('../valuation/EstimatePerson')),
  },
];

/** The signed-in set after `FooterTabs`. */
export const signedInRoutes = (): RouteRow[] =>
  routeRegistry.filter((row) => !row.signedOutOnly && !row.isInNoSet);
