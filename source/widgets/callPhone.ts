import { textOf } from '../core/answers';
import { printlog } from '../core/globals';
import { dialler } from '../platform/dialler';

/** The "tel:" address of a number; anything but digits and "+" is percent-encoded. */
export const telAddress = (number: string): string =>
  `tel:${encodeURIComponent(number).replace(/%2B/g, '+')}`;

/** Calls a number: asks the phone first, and tells the user when it cannot dial. */
export const callPhone = async (number: unknown): Promise<void> => {
  const text = textOf(number);
  if (!text) {
    dialler.alert('获取号码失败');
    return;
  }
  const address = telAddress(text);
  try {
    if (await dialler.canDial(address)) {
      await dialler.dial(address);
      return;
    }
  } catch (error) {
    printlog('dial failed', error instanceof Error ? error.message : String(error));
  }
  dialler.alert('提示', `您的设备不支持该功能，请手动拨打 ${text}`);
};
