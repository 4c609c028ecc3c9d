import { ToastToUser } from '../core/commonUtils';
import { openRoute } from '../core/navigation';

import { modelPickerFor, noCarTypeMessage } from './clueFormRules';

/** Opens the vehicle picker of the chosen car type; without one, asks for it first. */
export const openModelPicker = (carType: string): void => {
  const picker = modelPickerFor(carType);
  if (!picker) {
    ToastToUser(noCarTypeMessage);
    return;
  }
  openRoute(picker.route, picker.params);
};
