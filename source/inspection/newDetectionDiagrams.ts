import type { ComponentType } from 'react';

import type { DiagramProps } from '../image/Detection/diagramStyle';
import {
  PassengerExterior,
  PassengerFrame,
  PassengerInterior,
} from '../image/Detection/passengerDiagrams';
import { PickupExterior, PickupFrame, PickupInterior } from '../image/Detection/pickupDiagrams';
import {
  TruckBoxInside,
  TruckExterior,
  TruckFrame,
  TruckInterior,
} from '../image/Detection/truckDiagrams';
import { VanExterior, VanFrame, VanInterior } from '../image/Detection/vanDiagrams';

/** A diagram section's picture and its size on screen, in design units. */
export type DiagramEntry = {
  picture: ComponentType<DiagramProps>;
  /** Width on screen. */
  w: number;
  /** Height on screen; the drawing has exactly these proportions. */
  h: number;
  /** Width of the frame the dots are given in; 1000 when absent. */
  dw?: number;
};

/** The sections drawn as a picture with dots, by section key; every other section is a list. */
export const newDetectionDiagrams: Readonly<Record<string, DiagramEntry>> = {
  乘用车外观: { picture: PassengerExterior, w: 686, h: 432 },
  乘用车骨架: { picture: PassengerFrame, w: 686, h: 380 },
  乘用车内饰: { picture: PassengerInterior, w: 662, h: 510 },
  皮卡外观: { picture: PickupExterior, w: 643, h: 517 },
  皮卡骨架: { picture: PickupFrame, w: 552, h: 549 },
  皮卡内饰: { picture: PickupInterior, w: 750, h: 566 },
  轻卡外观: { picture: TruckExterior, w: 685, h: 531 },
  轻卡骨架: { picture: TruckFrame, w: 688, h: 340 },
  轻卡内饰: { picture: TruckInterior, w: 662, h: 510 },
  轻卡箱体内侧: { picture: TruckBoxInside, w: 485, h: 515, dw: 600 },
  轻客外观: { picture: VanExterior, w: 750, h: 566 },
  轻客骨架: { picture: VanFrame, w: 750, h: 566 },
  轻客内饰: { picture: VanInterior, w: 750, h: 566 },
};

export type DiagramTable = Readonly<Record<string, DiagramEntry>>;

/**
 * The older forms' pictures: the same, but for the pickup's interior, which they inspect with the
 * light truck's items on the light truck's picture.
 */
export const detectionDiagrams: DiagramTable = {
  ...newDetectionDiagrams,
  皮卡内饰: newDetectionDiagrams.轻卡内饰,
};

/** The section's picture entry, or none for a list section. */
export const diagramOf = (
  key: string,
  table: DiagramTable = newDetectionDiagrams,
): DiagramEntry | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
