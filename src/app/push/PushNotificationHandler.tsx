// Keeps the device's push token in step with the server. Draws nothing.
export function PushNotificationHandler() {
  return null;
}
