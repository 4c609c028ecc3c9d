import { textOf } from '../core/answers';
import { printlog } from '../core/globals';
import { dialler } from '../platform/dialler';

/** The "tel:" address of a number; anything but digits and "+" is percent-encoded. */
export const telAddress = (number: string): string =>
  `tel:${encodeURIComponent(number).replace(/%2B/g, '+')}`;

/** Dials the address when the phone can; answers whether it did. */
const tryDial = async (address: string): Promise<boolean> => {
  try {
    if (await dialler.canDial(address)) {
      await dialler.dial(address);
      return true;
    }
  } catch (error) {
    printlog('dial failed', error instanceof Error ? error.message : String(error));
  }
  return false;
};

/** Calls a number: asks the phone first, and tells the user when it cannot dial. */
export const callPhone = async (number: unknown): Promise<void> => {
  const text = textOf(number);
  if (!text) {
    dialler.alert('获取号码失败');
    return;
  }
  if (!(await tryDial(telAddress(text)))) {
    dialler.alert('提示', `您的设备不支持该功能，请手动拨打 ${text}`);
  }
};

/** Calls a number where the phone can; otherwise nothing happens and nothing is said. */
export const dialQuietly = async (number: unknown): Promise<void> => {
  const text = textOf(number);
  if (!text || !(await tryDial(telAddress(text)))) printlog('dial unavailable');
};
