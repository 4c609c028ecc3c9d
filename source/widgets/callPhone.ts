import { textOf } from '../core/answers';
import { printlog } from '../core/globals';
import { dialler } from '../platform/dialler';

/** The "tel:" address of a number; anything but digits and "+" is percent-encoded. */
export const telAddress = (number: string): string =>
  `tel:${encodeURIComponent(number).replace(/%2B/g, '+')}`;

type Dialled = { isDialled: true } | { isDialled: false; failure?: string };

/** Dials the address when the phone can; answers whether it did, and why not when asking failed. */
const tryDial = async (address: string): Promise<Dialled> => {
  try {
    if (await dialler.canDial(address)) {
      await dialler.dial(address);
      return { isDialled: true };
    }
    return { isDialled: false };
  } catch (error) {
    const failure = error instanceof Error ? error.message || error.name : String(error);
    printlog('dial failed', failure);
    return { isDialled: false, failure };
  }
};

type CallOptions = {
  /** When asking the phone itself fails, the alert shows that failure instead of the hint. */
  showsDialFailure?: boolean;
};

/** Calls a number: asks the phone first, and tells the user when it cannot dial. */
export const callPhone = async (
  number: unknown,
  { showsDialFailure = false }: CallOptions = {},
): Promise<void> => {
  const text = textOf(number);
  if (!text) {
    dialler.alert('获取号码失败');
    return;
  }
  const dialled = await tryDial(telAddress(text));
  if (dialled.isDialled) return;
  if (showsDialFailure && dialled.failure !== undefined) dialler.alert(dialled.failure);
  else dialler.alert('提示', `您的设备不支持该功能，请手动拨打 ${text}`);
};

/** Calls a number where the phone can; otherwise nothing happens and nothing is said. */
export const dialQuietly = async (number: unknown): Promise<void> => {
  const text = textOf(number);
  if (!text || !(await tryDial(telAddress(text))).isDialled) printlog('dial unavailable');
};
