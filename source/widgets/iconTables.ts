/*
 * Gathers the drawn loading and marketing pictures into two tables from which a user picks a
 * component by key and renders it with its own size. The entries are components, not elements, and
 * `satisfies` checks each one against `Picture` while keeping the exact keys in the type.
 */
import type { ComponentType } from 'react';

import {
  KovPicture,
  LodingPicture,
  type PictureProps,
  RingPicture,
} from '../image/loading/loadingPictures';
import {
  BackPicture,
  ChatPicture,
  DatePicture,
  MerchantPicture,
  MomentsPicture,
  NoticeEstimatePicture,
  PosterPicture,
  RightPicture,
  SaveLocalPicture,
  SearchPicture,
  SelectBluePicture,
  SelectPicture,
  SharePicture,
  ToConsignPicture,
} from '../image/marketing/marketingPictures';

/** A picture of the app's own drawing, sized by its user. */
export type Picture = ComponentType<PictureProps>;
export type { PictureProps };

export const loadingImages = {
  Loding: LodingPicture,
  Icon_radius: RingPicture,
  Icon_kov: KovPicture,
} satisfies Record<string, Picture>;

/**
 * Keys are case-sensitive and mixed in style: `Select` and `back` must be written exactly so.
 */
export const marketingIcons = {
  Share: SharePicture,
  Merchant: MerchantPicture,
  Poster: PosterPicture,
  Right: RightPicture,
  wx: ChatPicture,
  friend: MomentsPicture,
  local: SaveLocalPicture,
  NoticeEstimate: NoticeEstimatePicture,
  ToConsign: ToConsignPicture,
  back: BackPicture,
  search: SearchPicture,
  date: DatePicture,
  Select: SelectPicture,
  Select_blue: SelectBluePicture,
} satisfies Record<string, Picture>;
