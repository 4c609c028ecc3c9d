// Where the car record's screens, views and editors alike, send the user for its model.
import { openRoute } from '../core/navigation';
import { isPassengerCar } from '../widgets/vehiclePhotoSlots';

import { configurationType } from './carEditRules';
import type { Code } from './types';

/** The model's configuration sheet, by the car's class. */
export const openCarConfiguration = (modelId: Code, bigType: unknown) =>
  openRoute('CarFile', { carTypeId: modelId, type: configurationType(bigType) });

/** The brand picker of the car's class; its pick comes back as the `brand` parameter. */
export const openModelPicker = (bigtype: string) => {
  if (isPassengerCar(bigtype)) openRoute('SBrandSelectPanel', { bigtype });
  else openRoute('TBrandSelectPanel', { bigtype });
};
