/*
 * Checks getCampaignVisibility against a fake clock: both ends of the period, how date texts are
 * read, and what is returned. The cases go through `at`, or set the clock themselves, and rely on
 * the fake timers installed before each test. The case without a zone also needs the tests to run
 * at UTC+1 on its dates.
 */
import { getCampaignVisibility } from './campaignVisibility';
import type { DiscountCampaign } from './types';

/**
 * The dates are unknown and the result is cast, so that cases can pass null or undefined.
 */
const campaign = (startDate: unknown, endDate: unknown) =>
  ({
    name: 'Semana Tech',
    startDate,
    endDate,
    discountPercentage: 10,
    images: { mobile: 'http://imagens/banner.png', link: 'https://brelvanta.example/semana-tech' },
  }) as DiscountCampaign;

/**
 * The clock is set first because the function reads it during the call.
 */
const at = (now: string, value: DiscountCampaign | undefined) => {
  jest.setSystemTime(new Date(now));
  return getCampaignVisibility(value).isVisible;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getCampaignVisibility', () => {
  const may = campaign('2024-05-01T00:00:00Z', '2024-05-31T23:59:59Z');

  test.each([
    ['2024-05-01T00:00:00.000Z', true],
    ['2024-05-31T23:59:59.000Z', true],
    ['2024-05-31T23:59:59.001Z', false],
    ['2024-04-30T23:59:59.999Z', false],
  ])('both ends included: at %s visible %p', (now, visible) => {
    expect(at(now, may)).toBe(visible);
  });

  // The end is the first instant of 31 May, so one millisecond later the campaign is over.
  test.each([
    ['2024-05-31T00:00:00.000Z', true],
    ['2024-05-31T00:00:00.001Z', false],
  ])('a date-only end is midnight UTC: at %s visible %p', (now, visible) => {
    expect(at(now, campaign('2024-05-01', '2024-05-31'))).toBe(visible);
  });

  test('a date and time with no zone is local time (Lisbon, UTC+1 in summer)', () => {
    // At UTC+1 these midnights are 23:00Z on 30 April and 23:00Z on 31 May.
    const local = campaign('2024-05-01T00:00:00', '2024-06-01T00:00:00');
    expect(at('2024-04-30T22:59:59.999Z', local)).toBe(false);
    expect(at('2024-04-30T23:00:00.000Z', local)).toBe(true);
    expect(at('2024-05-31T23:00:00.001Z', local)).toBe(false);
  });

  // "2024-13-45" fits the date pattern but parses to NaN, so it sets no start. With "May 1, 2024"
  // the false comes from the end, already past on 1 June.
  test.each([
    ['an unreadable end runs on from its start', '2024-05-01', 'em breve', '2030-01-01', true],
    ['an unreadable end, before the start', '2024-05-01', null, '2024-04-01', false],
    ['an unreadable start runs until its end', '', '2024-05-31', '2000-01-01', true],
    ['a start that is no ISO date', 'May 1, 2024', '2024-05-31', '2024-06-01', false],
    ['an impossible date limits nothing', '2024-13-45', '2024-05-31', '2000-01-01', true],
    ['neither end readable', 'x', undefined, '2099-01-01', true],
  ])('%s', (_case, start, end, now, visible) => {
    expect(at(`${now}T12:00:00Z`, campaign(start, end))).toBe(visible);
  });

  test('the campaign comes back only while it runs; nothing given is never visible', () => {
    jest.setSystemTime(new Date('2024-05-10T12:00:00Z'));
    expect(getCampaignVisibility(may)).toEqual({ data: may, isVisible: true });
    expect(getCampaignVisibility(undefined)).toEqual({ isVisible: false });
    expect(getCampaignVisibility(null)).toEqual({ isVisible: false });
    jest.setSystemTime(new Date('2024-06-10T12:00:00Z'));
    expect(getCampaignVisibility(may)).toEqual({ isVisible: false });
  });
});
