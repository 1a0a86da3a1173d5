/*
 * Tests the conversation requests at the edge of the HTTP client, whose methods are replaced by
 * spies. Canned answers and failures pass through the real request functions, and the tests check
 * whether a lookup leads to the chat, to a new conversation or to an error, how the next page
 * follows from the total, and how a new conversation is serialised.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { api } from '@/app/api';
import { lookupOutcome } from './lookupOutcome';
import { createDiscussion, getDiscussions, getMessages } from './requests';

/**
 * Serves both as the head of a thread and as a row of the list. Its nested order keeps snake_case
 * names, and getDiscussions is expected to return it unchanged.
 */
const discussion = {
  id: 7,
  createdAt: '2026-12-20T11:30:00Z',
  subject: { key: 'BV1-1', reason: { name: 'Fatura' } },
  order: {
    id_order_seller: 'BV1-1',
    entity_on_order: { store_name: 'TecnoLuso' },
    purchase: { id_purchase: 'BV1' },
    products: [{ images: [{ url_600: 'images/products/1-1.svg' }] }],
  },
};
const message = {
  id: 1,
  text: 'Olá',
  createdAt: '2026-12-20T11:30:00Z',
  user: { role: 'Customer', name: 'Ana Ferreira' },
};

/** A failed request as the HTTP client reports it, with the given answer or none at all. */
const failure = (response?: { status: number; data: unknown }) =>
  new AxiosError(
    'failed',
    response ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK',
    undefined,
    undefined,
    response && {
      ...response,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
    },
  );

// Restores the spied methods, so an answer queued in one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the lookup of an order’s conversation', () => {
  // The code inside the body decides, not the HTTP status: three rows have status 400, but just
  // the one with the number 400 in its body leads to 'create'. The string '400' and an empty body
  // both count as errors. An empty answer means there is no conversation yet, while messages
  // without their discussion are an error.
  test.each([
    ['a thread with messages', { data: { discussion, messages: [message] } }, 'chat'],
    ['a thread without messages', { data: { discussion, messages: [] } }, 'create'],
    ['an empty answer', { data: '' }, 'create'],
    ['an empty object', { data: {} }, 'create'],
    ['a failure coded 400', failure({ status: 400, data: { error: { code: 400 } } }), 'create'],
    ['a failure coded "400"', failure({ status: 400, data: { error: { code: '400' } } }), 'error'],
    ['a failure coded 500', failure({ status: 500, data: { error: { code: 500 } } }), 'error'],
    ['a 400 without a body', failure({ status: 400, data: '' }), 'error'],
    ['no response at all', failure(), 'error'],
    ['a thread of another shape', { data: { messages: [message] } }, 'error'],
  ])('%s leads to %p', async (_, answer, expected) => {
    const get = jest.spyOn(api, 'get');
    if (answer instanceof Error) get.mockRejectedValueOnce(answer);
    else get.mockResolvedValueOnce(answer);
    // Both handlers go to a single then, so the second one sees a rejection of getMessages but not
    // an exception from lookupOutcome in the first, which fails the test instead.
    const outcome = await getMessages('BV1-1').then(
      (thread) => lookupOutcome({ thread }),
      (error: unknown) => lookupOutcome({ error }),
    );
    expect(outcome).toBe(expected);
    expect(get).toHaveBeenCalledWith('/discussions/messages', {
      params: { key: 'BV1-1', sort: 'asc' },
    });
  });
});

describe('getDiscussions', () => {
  // With a size of 10, 25 conversations fill three pages, so page 1 leads to 2 and page 3 is the
  // last. Exactly 20 fill two pages, so page 2 has no next page, and a total of 0 has none after
  // page 1.
  test.each([
    [1, 0, null],
    [1, 25, 2],
    [3, 25, null],
    [2, 20, null],
    [1, 20, 2],
  ])('page %p of %p conversations has the next page %p', async (page, total, nextPage) => {
    const get = jest
      .spyOn(api, 'get')
      .mockResolvedValueOnce({ data: { data: [discussion], total, size: 10 } });
    expect(await getDiscussions(page)).toEqual({ data: [discussion], nextPage });
    expect(get).toHaveBeenCalledWith('/discussions', { params: { page } });
  });

  test('a page in the shared envelope (rows, not size) is a failed request', async () => {
    jest.spyOn(api, 'get').mockResolvedValueOnce({ data: { data: [], total: 0, rows: 10 } });
    await expect(getDiscussions(1)).rejects.toThrow();
  });
});

test('a new conversation is sent with its keys in order and the three parties last', async () => {
  const request = jest.spyOn(api, 'request').mockResolvedValueOnce({ data: '' });
  await createDiscussion({ context: 'order', key: 'BV1-1', reasonId: 3, text: 'Olá' });
  const [{ method, url, data }] = request.mock.calls[0] as [
    { method: string; url: string; data: object },
  ];
  expect([method, url]).toEqual(['post', '/discussions']);
  // Compared as text because toEqual would ignore the order of the keys. The input has no
  // involvedRoles; createDiscussion adds them.
  expect(JSON.stringify(data)).toBe(
    '{"context":"order","key":"BV1-1","reasonId":3,"text":"Olá","involvedRoles":["seller","customer","admin"]}',
  );
});
