// The four inspection forms share one screen; what sets them apart is told here.
import { fullSizePhotoOptions, photoPickerOptions } from '../widgets/PhotoSourceSheet';

import {
  detectionItems,
  moreDetectionItems,
  newDetectionItems,
  newMoreDetectionItems,
} from './catalogue/catalogues';
import { detectionDiagrams, newDetectionDiagrams } from './newDetectionDiagrams';
import { notesTab, roadTestTab } from './requiredItems';
import type { InspectionRoutes } from './routes';
import type { DetectionKit, VehicleType } from './types';

export type DetectionTab = { name: string; show?: VehicleType };

/** The tabs in order; a tab with `show` is offered for that vehicle type only. */
export const tabList: readonly DetectionTab[] = [
  { name: '外观' },
  { name: '骨架' },
  { name: '内饰' },
  { name: '箱体内侧', show: '轻卡' },
  { name: '水泡火烧' },
  { name: '发动机' },
  { name: '变速装置' },
  { name: '装置' },
  { name: notesTab },
];

const fullTabList: readonly DetectionTab[] = [...tabList, { name: roadTestTab }];

export type DetectionForm = {
  route: keyof InspectionRoutes;
  /** The header's title. */
  title: string;
  kit: DetectionKit;
  tabs: readonly DetectionTab[];
  /**
   * The full form: the road test, required photos counted per tab and checked before a submit,
   * photographed normal items kept, and the platform valuation after a submit.
   */
  isFull: boolean;
  /**
   * The older form: "提交" in the header and "保存" alone at the bottom, no change of the vehicle
   * type, and a save that leaves the type the service keeps alone.
   */
  isOlder: boolean;
};

export const newDetectionForm: DetectionForm = {
  route: 'NewDetection',
  title: '车辆检测',
  kit: {
    catalogue: newDetectionItems,
    diagrams: newDetectionDiagrams,
    hasRequired: false,
    photoOptions: fullSizePhotoOptions,
  },
  tabs: tabList,
  isFull: false,
  isOlder: false,
};

export const newMoreDetectionForm: DetectionForm = {
  route: 'NewMoreDetection',
  title: '车辆检测详细',
  kit: {
    catalogue: newMoreDetectionItems,
    diagrams: newDetectionDiagrams,
    hasRequired: true,
    photoOptions: fullSizePhotoOptions,
  },
  tabs: fullTabList,
  isFull: true,
  isOlder: false,
};

export const detectionForm: DetectionForm = {
  route: 'Detection',
  title: '车辆检测',
  kit: {
    catalogue: detectionItems,
    diagrams: detectionDiagrams,
    hasRequired: false,
    photoOptions: photoPickerOptions,
  },
  tabs: tabList,
  isFull: false,
  isOlder: true,
};

export const moreDetectionForm: DetectionForm = {
  route: 'MoreDetection',
  title: '车辆检测详细',
  kit: {
    catalogue: moreDetectionItems,
    diagrams: detectionDiagrams,
    hasRequired: true,
    photoOptions: photoPickerOptions,
  },
  tabs: fullTabList,
  isFull: true,
  isOlder: true,
};

/** The tabs a form shows for a vehicle type, each with its place in the form's list. */
export const shownTabs = (form: DetectionForm, type: VehicleType) =>
  form.tabs
    .map((tab, index) => ({ ...tab, index }))
    .filter((tab) => !tab.show || tab.show === type);
