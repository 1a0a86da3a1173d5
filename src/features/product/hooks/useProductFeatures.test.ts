/*
 * Tests how fetched features are turned into text: a faked answer runs through the real fetch
 * function and its schema, and either comes back as strings or rejects.
 */
import { api } from '@/app/api';
import { getProductFeatures } from './useProductFeatures';

// The real pathSegment stays because the fetch builds its path with it; only the request is faked.
jest.mock('@/app/api', () => ({
  ...jest.requireActual('@/app/api/pathSegment'),
  api: { get: jest.fn() },
}));

/**
 * group is spread last, so { name: undefined } overrides the default 'Geral'. The answer serves a
 * single call, so each case sets its own.
 */
const answerWith = (feature: object, group: object = {}) =>
  jest.mocked(api.get).mockResolvedValueOnce({
    data: {
      featuresGroup: [{ id: 1, name: 'Geral', features: [{ id: 11, ...feature }], ...group }],
    },
  });

describe('a feature set as the service sends it', () => {
  test.each([
    ['texts', { name: 'Wi-Fi', value: 'Sim' }, { name: 'Wi-Fi', value: 'Sim' }],
    ['a number', { name: 'Memória (GB)', value: 16 }, { name: 'Memória (GB)', value: '16' }],
    ['a missing value', { name: 'Cor', value: null }, { name: 'Cor', value: '' }],
  ])('%s are drawn as text', async (_case, feature, drawn) => {
    answerWith(feature);
    const set = await getProductFeatures(1001);
    // The id is not named in the schema and passes through untouched, while 16 becomes '16' and
    // null becomes ''.
    expect(set.featuresGroup?.[0].features[0]).toEqual({ id: 11, ...drawn });
  });

  test.each([
    ['a value that is an object', { name: 'Wi-Fi', value: { sim: true } }, {}],
    ['a name that is a list', { name: ['Wi-Fi'], value: 'Sim' }, {}],
    ['a group without its name', { name: 'Wi-Fi', value: 'Sim' }, { name: undefined }],
  ])('%s fails the fetch', async (_case, feature, group) => {
    answerWith(feature, group);
    await expect(getProductFeatures(1001)).rejects.toThrow();
  });
});
