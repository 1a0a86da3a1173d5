type PushTokenSyncInput = {
  /** The device's token, when the permission is granted and the messaging service gave one. */
  token: string | undefined;
  isSignedIn: boolean;
  /** The token the server last accepted from this device for the signed-in user. */
  fcmTokenStored: string;
};

/**
 * The token to register with the server, if any: the server hears of a token only for a
 * signed-in user, and only when it differs from the one it last accepted.
 */
export function pushTokenToSend({
  token,
  isSignedIn,
  fcmTokenStored,
}: PushTokenSyncInput): string | undefined {
  if (!token || !isSignedIn || token === fcmTokenStored) return undefined;
  return token;
}
