/** Stand-in for expo-device; a test may change `device` (a phone without a name …), reset before each test. */
type DeviceState = { deviceName: string | null; modelName: string | null; isDevice: boolean; reset(): void };

const holder = globalThis as { __device?: DeviceState };
export const device: DeviceState = (holder.__device ??= {
  deviceName: 'Pixel 8',
  modelName: 'Pixel 8',
  isDevice: true,
  reset() {
    this.deviceName = 'Pixel 8';
    this.modelName = 'Pixel 8';
    this.isDevice = true;
  },
});

export const deviceModule = {
  get deviceName() {
    return device.deviceName;
  },
  get modelName() {
    return device.modelName;
  },
  get isDevice() {
    return device.isDevice;
  },
  brand: 'Google',
  manufacturer: 'Google',
  osName: 'Android',
  osVersion: '15',
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
};
