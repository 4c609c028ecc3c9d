import { act, screen } from '@testing-library/react';
import { onTestFinished } from 'vitest';

import { pageAddress } from '../../../testing/pageAddress';
import { lazyLoad, renderApp } from '../../../testing/renderScreen';
import { answer, envelope } from '../../../testing/server';
import { answerWorkbench, quietWorkbenchBeside } from '../../../testing/workbench';
import { openRoute } from '../../core/navigation';

export const storeGroupId = 2001;

export const profilePath = '/merchant/tGroupDetail/duringCheck/info/:groupId';

const oss = (name: string) => `https://oss.example.com/store/${name}.jpg`;

/** A stored profile as the service answers it, every key filled. */
export const storeProfile = (more: Record<string, unknown> = {}) => ({
  identityBehindImg: oss('portrait'),
  identityFrontImg: oss('emblem'),
  licenseImg: oss('licence'),
  groupImg: oss('dealer'),
  logo: oss('logo'),
  legalName: '王立新',
  identityId: '130102198506120317',
  companyName: '石家庄国悦汽车销售服务有限公司',
  licenseId: '91130100MA0CX8K21P',
  dmsCode: 'KOV-13017',
  dmsParentCode: 'KOV-13000',
  groupName: 'Kov 演示门店',
  city: '河北省石家庄市',
  areaCode: '130100',
  address: '中山东路 88 号',
  contact: '赵明',
  mobile: '13800000001',
  cardName: '国悦汽车',
  bankAccount: '6222020400012345678',
  bankName: '工商银行中山支行',
  authIs: 0,
  duringCheck: false,
  rejectReason: '',
  ...more,
});

/** The workbench beneath, signed in to the store; the profile answered as given. */
export const answerProfile = (profile: unknown) => {
  answerWorkbench({ groupId: storeGroupId });
  return answer('get', profilePath, profile as never);
};

export const storeSeed = { loginInfo: { groupId: storeGroupId, access: [] } };

export const loginDetailsPath = '/merchant/tWebUser/app/auth';

/**
 * The app loaded on 我的 by its address, so the workbench, which loads the sign-in's details with
 * the store group, was never drawn; then `route` opened above it. The details answer as given;
 * answers the requests for them.
 */
export const openAfterLoadOnMyPage = async (
  route: 'StoreInfo' | 'EditStoreInfo' | 'EditStoreInfos',
  details: unknown = envelope({ groupId: storeGroupId, access: [] }),
) => {
  pageAddress.isFollowed = true;
  onTestFinished(() => {
    pageAddress.isFollowed = false;
    window.history.replaceState(null, '', '/');
  });
  window.history.replaceState(null, '', '/MyPage');
  const asked = answer('get', loginDetailsPath, details as never);
  quietWorkbenchBeside(['/merchant/tGroupDetail/', loginDetailsPath]);
  await renderApp({ loginInfo: {} });
  await screen.findByTestId('MyPage', {}, lazyLoad);
  act(() => {
    openRoute(route);
  });
  await screen.findByTestId(route, {}, lazyLoad);
  return asked;
};
