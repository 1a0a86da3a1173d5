/*
 * Checks which server identifier follows from the device's brand, with the brand mocked.
 */
import { device } from '../platform/device';
import { getOSId } from './getOSId';
import { OSIds } from './OSIds';

jest.mock('../platform/device', () => ({
  device: { getBrand: jest.fn(), getInstalledVersion: jest.fn() },
}));

describe('getOSId', () => {
  // The whole brand must match, in any capitals: "huawei2" counts as Android, and so does a device
  // that reports no brand.
  test.each`
    brand        | osId
    ${'HUAWEI'}  | ${OSIds.huawei}
    ${'huawei'}  | ${OSIds.huawei}
    ${'HuaWei'}  | ${OSIds.huawei}
    ${'HONOR'}   | ${OSIds.android}
    ${'samsung'} | ${OSIds.android}
    ${'huawei2'} | ${OSIds.android}
    ${null}      | ${OSIds.android}
  `('brand $brand sends $osId', ({ brand, osId }) => {
    jest.mocked(device.getBrand).mockReturnValue(brand);
    expect(getOSId()).toBe(osId);
  });
});
