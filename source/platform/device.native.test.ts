/*
 * Checks that `exitApp` works on Android and is absent on iOS, loading the device module anew for
 * each system.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const phone = vi.hoisted(() => ({ os: 'android', exitApp: vi.fn() }));

vi.mock('react-native', () => ({
  BackHandler: { exitApp: phone.exitApp },
  NativeModules: {},
  Platform: {
    get OS() {
      return phone.os;
    },
    Version: '14',
  },
  StatusBar: { currentHeight: 24 },
}));

const deviceOn = async (os: string) => {
  phone.os = os;
  // The module reads `Platform.OS` while loading to fix `isIOS` and `exitApp`; without the reset
  // the second import would answer the cached Android device.
  vi.resetModules();
  return (await import('./device.native')).device;
};

afterEach(() => phone.exitApp.mockReset());

describe('leaving the app', () => {
  it('an Android phone ends the app through the system', async () => {
    const device = await deviceOn('android');
    device.exitApp?.();
    expect(phone.exitApp).toHaveBeenCalledTimes(1);
  });

  it('an iPhone offers no way to end the app', async () => {
    const device = await deviceOn('ios');
    expect(device.isIOS).toBe(true);
    expect(device.exitApp).toBeUndefined();
  });
});
