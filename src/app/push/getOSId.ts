import { isHuaweiDevice } from './isHuaweiDevice';
import { OSIds, type OSId } from './OSIds';

/** This device's kind as the server knows it. */
export function getOSId(): OSId {
  return isHuaweiDevice() ? OSIds.huawei : OSIds.android;
}
