/*
 * Reads the brand and the installed version from Expo's modules, without caching either.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DevicePlatform } from './types';

export const device: DevicePlatform = {
  getBrand: () => Device.brand,
  getInstalledVersion: () => Application.nativeApplicationVersion,
};
