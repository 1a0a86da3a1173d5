import Constants from 'expo-constants';

import { exposeToTests, testState } from '../testControl';
import type { DevicePlatform } from './types';

// A browser reports no device brand, and the installed version is the one this build was made
// as. End-to-end builds let the tests stand in for another device or an older install.
type SimulatedDevice = { brand: string; installedVersion: string };

const simulated = testState<SimulatedDevice>('device');

exposeToTests('device', {
  setBrand: (brand: string) => simulated.write({ brand }),
  setInstalledVersion: (installedVersion: string) => simulated.write({ installedVersion }),
});

export const device: DevicePlatform = {
  getBrand: () => simulated.read().brand ?? null,
  getInstalledVersion: () =>
    simulated.read().installedVersion ?? Constants.expoConfig?.version ?? null,
};
