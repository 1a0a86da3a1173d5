import { device } from '../platform/device';

/** Huawei devices have their own push service and app store; brands come in any capitals. */
export function isHuaweiDevice(): boolean {
  return device.getBrand()?.toLowerCase() === 'huawei';
}
