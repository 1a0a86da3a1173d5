/** The identifiers by which the server tells the kinds of device apart. */
export const OSIds = {
  android: '74a3de07-87e0-4394-a7d6-98cb54e31a1d',
  huawei: '2a3d2298-f59f-44eb-a421-a490f49ee533',
  ios: '56033d14-6ff9-461a-96b5-1a96c33b6fef',
} as const;

export type OSId = (typeof OSIds)[keyof typeof OSIds];
