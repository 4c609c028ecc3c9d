// The inspection report of one car as the service and the phone's copy hold it, under the
// service's own field names. Vehicle types, section names, item names and fault choices travel as
// the Chinese texts themselves.
import type { ReactNode } from 'react';

import type { PickerOptions } from '../platform/imagePicker.types';

import type { DetectionCatalogue } from './catalogue/catalogues';
import type { DiagramTable } from './newDetectionDiagrams';

/** An id as the caller holds it. */
export type Code = string | number;

export type VehicleType = '乘用车' | '皮卡' | '轻卡' | '轻客';

export const vehicleTypes: readonly VehicleType[] = ['乘用车', '皮卡', '轻卡', '轻客'];

/** What every screen passes to open an inspection. */
export type DetectionParams = {
  /** The car's vehicle-record id: the service path and the key of the copy on the phone. */
  carid: Code;
  /** Truthy: editable; falsy or absent: read-only. */
  edit?: number | boolean;
  /** The caller's vehicle type; absent or empty is "乘用车". The service's type wins. */
  cartype?: string;
  /** Read by the full form only. */
  assessOrderId?: Code;
};

/** One judged item of a section. */
export type DetectionItemRecord = {
  name: string;
  /** 1 abnormal; 0 or absent normal. */
  type?: number;
  /** Each chosen fault's text mapped to true. */
  faults: Record<string, boolean>;
  mark?: string;
  /** Up to three photo addresses joined by ",". */
  showImg?: string;
  /** 1 on a required item (full form). */
  must?: number;
  /** The summary row is expanded. */
  show?: boolean;
  [field: string]: unknown;
};

/**
 * A car's report: section key (vehicle type and section name) to that section's records. Sections
 * this screen does not show, and values it cannot read, are carried along as they came.
 */
export type DetectionReport = Record<string, unknown>;

/** The answer of the info call. */
export type CheckInfo = {
  /** The stored report as JSON text; absent or empty when the car has none. */
  report?: unknown;
  carType?: unknown;
};

export type CheckSaveBody = {
  carId: Code;
  report: string;
  /** The older forms send none, so they never change the type the service keeps. */
  carType?: VehicleType;
  /** "2" marks a report of the full form; the basic form sends none. */
  type?: '2';
};

/** What the section widgets of one form read: its catalogue, its pictures, its required items. */
export type DetectionKit = {
  catalogue: DetectionCatalogue;
  diagrams: DiagramTable;
  /** The full forms mark and ask for the required items' photos. */
  hasRequired: boolean;
  /** How the widgets take photos: the older forms scale them down, the live ones do not. */
  photoOptions: PickerOptions;
};

/**
 * What a section widget gets from its inspection screen. `changeStatus` commits one item's
 * record into the named section (the screen decides which records its form keeps); the editor is
 * drawn into the screen's frame through `showModel`, and `isModelShown` tells whether that frame
 * still shows (its cross hides it).
 */
export type DetectionWidgetProps = {
  /** The section key: the current one for the item widgets, their own for the others. */
  name: string;
  /** That section's committed records. */
  bads: DetectionItemRecord[];
  changeStatus: (itemName: string, record: DetectionItemRecord, section: string) => void;
  showModel: (content: ReactNode) => void;
  closeModel: () => void;
  isModelShown: boolean;
  /** The edit gate: runs the action on an editable screen, else tells the user. */
  editMsg: (action: () => void) => void;
  /** Text boxes take typing only on an editable screen (typing cannot wait for the gate). */
  isEditable: boolean;
  kit: DetectionKit;
};

/** What the notes and road-test widgets get: their own section, whichever tab is current. */
export type OwnSectionWidgetProps = Pick<
  DetectionWidgetProps,
  'name' | 'bads' | 'changeStatus' | 'editMsg' | 'isEditable'
> & {
  photoOptions: PickerOptions;
  /** Their tab is current; otherwise they stay, hidden, so a photo on its way still lands. */
  isShown: boolean;
};
