import { sendChange } from '../api';
import { getOSId } from './getOSId';

/** The body of the token registration. */
export type PushTokenRegistration = { idToken: string; osId: string };

/** Registers the device's token for the signed-in user; the answer's body is not read. */
export async function sendPushNotificationToken(idToken: string): Promise<void> {
  const body: PushTokenRegistration = { idToken, osId: getOSId() };
  await sendChange('put', '/push-notifications/push-token', body);
}
