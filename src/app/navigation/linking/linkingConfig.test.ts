import { links } from '../../platform/links';
import { openedNotifications } from '../../platform/push';
import { linkingConfig } from './linkingConfig';

jest.mock('../../platform/links', () => ({
  links: {
    appLinkPrefix: () => 'brelvanta://',
    getInitialURL: jest.fn(),
    addURLListener: jest.fn(),
  },
}));
jest.mock('../../platform/push', () => ({
  openedNotifications: {
    getLaunchNotificationData: jest.fn(),
    addNotificationOpenedListener: jest.fn(),
  },
}));

beforeEach(() => jest.clearAllMocks());

describe('the launch link', () => {
  test.each([
    [
      'the launch address first',
      'brelvanta://p/1/x',
      { url: 'brelvanta://p/2/x' },
      'brelvanta://p/1/x',
    ],
    [
      "else the launching notification's link",
      undefined,
      { url: 'brelvanta://p/2/x' },
      'brelvanta://p/2/x',
    ],
    ['else none', undefined, { url: '' }, undefined],
    ['none without a launching notification', undefined, undefined, undefined],
  ])('%s', async (_case, url, notification, link) => {
    jest.mocked(links.getInitialURL).mockResolvedValue(url);
    jest.mocked(openedNotifications.getLaunchNotificationData).mockResolvedValue(notification);
    await expect(linkingConfig.getInitialLink()).resolves.toBe(link);
    expect(openedNotifications.getLaunchNotificationData).toHaveBeenCalledTimes(url ? 0 : 1);
  });
});

test('links and notification links arrive in order; other notifications and unsubscribe', () => {
  const received: string[] = [];
  const removeLinks = jest.fn();
  const removeNotifications = jest.fn();
  jest.mocked(links.addURLListener).mockReturnValue(removeLinks);
  jest
    .mocked(openedNotifications.addNotificationOpenedListener)
    .mockReturnValue(removeNotifications);

  const unsubscribe = linkingConfig.subscribe((address) => received.push(address));
  const handLink = jest.mocked(links.addURLListener).mock.calls[0][0];
  const openNotification = jest.mocked(openedNotifications.addNotificationOpenedListener).mock
    .calls[0][0];
  handLink('brelvanta://search?q=a');
  openNotification({ title: 'sem ligação' });
  openNotification({ url: 'brelvanta://p/3/x' });
  expect(received).toEqual(['brelvanta://search?q=a', 'brelvanta://p/3/x']);

  unsubscribe();
  expect(removeLinks).toHaveBeenCalled();
  expect(removeNotifications).toHaveBeenCalled();
});
