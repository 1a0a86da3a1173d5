/** Category ids are positive whole numbers; anything else names no category and is never asked. */
export const isCategoryId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
