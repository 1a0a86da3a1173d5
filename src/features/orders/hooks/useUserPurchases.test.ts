/*
 * Checks how getUserPurchases works out the next page and that a malformed answer rejects, with
 * api.get stubbed for one call per case.
 */
import { api } from '@/app/api';
import { getUserPurchases } from './useUserPurchases';

const purchase = {
  idPurchase: 'BV1',
  createdAt: '2026-12-20T10:30:00Z',
  isPaid: true,
  totalPrice: 9.9,
};

afterEach(() => jest.restoreAllMocks());

describe('getUserPurchases', () => {
  // With 12 purchases at 10 a page, 12 > 10 gives page 2 and 12 > 20 ends the list. At exactly 20,
  // 20 > 20 is false, so a full last page asks for no empty third one.
  test.each([
    [1, { data: [purchase], total: 12, rows: 10 }, 2],
    [2, { data: [purchase], total: 12, rows: 10 }, null],
    [2, { data: [purchase], total: 20, rows: 10 }, null],
    [1, { data: [], total: 0, rows: 10 }, null],
  ])('page %p of %j has the next page %p', async (page, body, nextPage) => {
    const get = jest.spyOn(api, 'get').mockResolvedValueOnce({ data: body });
    const result = await getUserPurchases(page, 'pending');
    expect(get).toHaveBeenCalledWith('/user/purchases', {
      params: { page, sort: 'desc', state: 'pending' },
    });
    expect(result).toEqual({ data: body, nextPage });
  });

  // Each body fails purchasesPageSchema, whose parse error rejects the promise.
  test.each([
    ['a list without its envelope', [purchase]],
    ['an envelope without a data list', { data: {}, total: 1, rows: 10 }],
    [
      'a purchase without its number',
      { data: [{ ...purchase, idPurchase: null }], total: 1, rows: 10 },
    ],
    ['a page size of 0', { data: [purchase], total: 1, rows: 0 }],
  ])('%s is a failed request', async (_, body) => {
    jest.spyOn(api, 'get').mockResolvedValueOnce({ data: body });
    await expect(getUserPurchases(1)).rejects.toThrow();
  });
});
