import { combineReducers, legacy_createStore } from 'redux';

import { isRecord } from './answers';

export type PermissionCode = string;

export type LoginInfo = {
  access?: PermissionCode[];
  groupId?: number | string;
  groupCategory?: string;
  groupLevel?: number | string;
  authType?: number | string;
  name?: string;
  portrait?: string;
  appName?: string;
  [field: string]: unknown;
};

export type UserInfo = {
  webUserId?: string | number;
  portrait?: string;
  name?: string;
  mobile?: string;
  groupName?: string;
  parentGroupName?: string;
  roleName?: string;
  [field: string]: unknown;
};

export type VersionInfo = { version?: string; data?: number };
export type UserAgentInfo = { data?: string };

export type StoreAction = { type: string; value?: unknown };

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

// Used only by tests to start every case from a fresh store.
const RESET = '@@karvel/RESET';

const token = (state = '', action: StoreAction): string => {
  switch (action.type) {
    case 'ADD_TOKEN':
      return asText(action.value);
    case 'CLEAR_TOKEN':
    case RESET:
      return '';
    default:
      return state;
  }
};

const flag = (state = '', action: StoreAction): string => {
  switch (action.type) {
    case 'ADD_FLAG':
      return asText(action.value);
    case 'CLEAR_FLAG':
    case RESET:
      return '';
    default:
      return state;
  }
};

// Every end of a sign-in clears the token; the store and person records go with it, so the next
// user's first requests carry no group id or permission codes of the previous one.
const logininfo = (state: LoginInfo = {}, action: StoreAction): LoginInfo => {
  switch (action.type) {
    case 'ADD_LOGIN_INFO':
      return isRecord(action.value) ? { ...state, ...action.value } : state;
    case 'CLEAR_TOKEN':
    case RESET:
      return {};
    default:
      return state;
  }
};

const userinfo = (state: UserInfo = {}, action: StoreAction): UserInfo => {
  switch (action.type) {
    case 'ADD_USER_INFO':
      return isRecord(action.value) ? { ...action.value } : {};
    case 'CLEAR_TOKEN':
    case RESET:
      return {};
    default:
      return state;
  }
};

const version = (state: VersionInfo = {}, action: StoreAction): VersionInfo => {
  switch (action.type) {
    case 'ADD_VERSION':
      return isRecord(action.value) ? { ...state, ...action.value } : state;
    case RESET:
      return {};
    default:
      return state;
  }
};

const useragent = (state: UserAgentInfo = {}, action: StoreAction): UserAgentInfo => {
  switch (action.type) {
    case 'ADD_USERAGENT':
      return isRecord(action.value) ? { ...action.value } : {};
    case RESET:
      return {};
    default:
      return state;
  }
};

export const rootReducer = combineReducers({
  token,
  flag,
  logininfo,
  userinfo,
  version,
  useragent,
});

export type AppState = ReturnType<typeof rootReducer>;

export const appStore = legacy_createStore(rootReducer);

export type AppDispatch = typeof appStore.dispatch;

export const addToken = (value: string) => ({ type: 'ADD_TOKEN', value });
export const clearToken = () => ({ type: 'CLEAR_TOKEN' });
export const addFlag = (value: string) => ({ type: 'ADD_FLAG', value });
export const clearFlag = () => ({ type: 'CLEAR_FLAG' });
export const addLoginInfo = (value: LoginInfo) => ({ type: 'ADD_LOGIN_INFO', value });
export const addUserInfo = (value: UserInfo) => ({ type: 'ADD_USER_INFO', value });
export const addVersion = (value: VersionInfo) => ({ type: 'ADD_VERSION', value });
export const addUseragent = (value: UserAgentInfo) => ({ type: 'ADD_USERAGENT', value });

export const storeActions = {
  addToken,
  clearToken,
  addFlag,
  clearFlag,
  addLoginInfo,
  addUserInfo,
  addVersion,
  addUseragent,
};

export const resetAppStoreForTests = () => appStore.dispatch({ type: RESET });
