import { describe, expect, it } from 'vitest';

import {
  addFlag,
  addLoginInfo,
  addToken,
  addUseragent,
  addUserInfo,
  addVersion,
  type AppState,
  clearFlag,
  clearToken,
  rootReducer,
} from './appStore';

const initial = () => rootReducer(undefined, { type: '@@init' });

describe('appStore slices', () => {
  it('starts empty', () => {
    expect(initial()).toEqual({
      token: '',
      flag: '',
      logininfo: {},
      userinfo: {},
      version: {},
      useragent: {},
    });
  });

  it.each<[string, (s: AppState) => AppState, Partial<AppState>]>([
    ['ADD_TOKEN sets the token', (s) => rootReducer(s, addToken('t1')), { token: 't1' }],
    ['ADD_FLAG sets the flag', (s) => rootReducer(s, addFlag('1')), { flag: '1' }],
    [
      'ADD_LOGIN_INFO merges field by field',
      (s) =>
        rootReducer(
          rootReducer(s, addLoginInfo({ groupId: 3, access: ['a:b'] })),
          addLoginInfo({ groupLevel: 2 }),
        ),
      { logininfo: { groupId: 3, access: ['a:b'], groupLevel: 2 } },
    ],
    [
      'ADD_USER_INFO replaces the record whole',
      (s) =>
        rootReducer(
          rootReducer(s, addUserInfo({ name: 'a', mobile: '1' })),
          addUserInfo({ name: 'b' }),
        ),
      { userinfo: { name: 'b' } },
    ],
    [
      'ADD_VERSION keeps both fields',
      (s) => rootReducer(rootReducer(s, addVersion({ version: '1.2.0' })), addVersion({ data: 1 })),
      { version: { version: '1.2.0', data: 1 } },
    ],
    [
      'ADD_USERAGENT replaces the record',
      (s) => rootReducer(rootReducer(s, addUseragent({ data: 'a' })), addUseragent({ data: 'b' })),
      { useragent: { data: 'b' } },
    ],
  ])('%s', (_name, run, expected) => {
    expect(run(initial())).toMatchObject(expected);
  });

  it('ends a sign-in: token, flag and the user records go; version and user agent stay', () => {
    let state = initial();
    for (const action of [
      addToken('t1'),
      addFlag('0'),
      addLoginInfo({ groupId: 0, access: ['clue:info:view'] }),
      addUserInfo({ name: 'a' }),
      addVersion({ version: '1.0.0' }),
      addUseragent({ data: 'ua' }),
      clearToken(),
      clearFlag(),
    ]) {
      state = rootReducer(state, action);
    }
    expect(state).toEqual({
      token: '',
      flag: '',
      logininfo: {},
      userinfo: {},
      version: { version: '1.0.0' },
      useragent: { data: 'ua' },
    });
  });

  it('ignores an action no slice knows, and malformed values', () => {
    const state = rootReducer(initial(), addLoginInfo({ groupId: 1 }));
    expect(rootReducer(state, { type: 'SOMETHING_ELSE', value: 1 })).toBe(state);
    expect(rootReducer(state, { type: 'ADD_LOGIN_INFO', value: null }).logininfo).toEqual({
      groupId: 1,
    });
  });
});
