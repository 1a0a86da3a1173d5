/*
 * Tests the capped reader against a fake answer that records how many reads were made and whether
 * the body was cancelled. Those counters prove what the returned chunks alone cannot: that a
 * refused body is left unread and that an oversized one stops being pulled. The cases cover a body
 * within the cap, a declared length above it, and a body whose declaration gives no warning.
 */
import { DOCUMENT_MAX_BYTES, DocumentTooLargeError } from './documentSize';
import { readCappedBody } from './readCappedBody';

const MB = 1024 * 1024;

/** An answer whose body gives `chunks` of `size` bytes, counting what was pulled of it. */
function answer({ declared, chunks, size }: { declared?: number; chunks: number; size: number }) {
  // One array serves every read, so a thousand 4 MB chunks cost only 4 MB of memory.
  const chunk = new Uint8Array(size);
  const pulled = { reads: 0, cancelled: false };
  const reader = {
    read: async () => {
      // The closing read counts too: a body of three chunks read to its end makes four reads.
      pulled.reads += 1;
      return pulled.reads <= chunks
        ? { done: false as const, value: chunk }
        : { done: true as const, value: undefined };
    },
    cancel: async () => {
      pulled.cancelled = true;
    },
  };
  // Body and reader share one `cancel`, so the flag is set whether the refusal comes before or
  // after a reader is taken.
  const response = {
    headers: new Headers(declared === undefined ? {} : { 'content-length': String(declared) }),
    body: { getReader: () => reader, cancel: reader.cancel } as unknown as Response['body'],
  };
  return { response, pulled };
}

describe('readCappedBody', () => {
  test('a document within the cap is read whole, with its progress', async () => {
    const { response, pulled } = answer({ declared: 3 * MB, chunks: 3, size: MB });
    const progress = jest.fn();
    const chunks = await readCappedBody(response, progress);
    expect(chunks.reduce((total, chunk) => total + chunk.byteLength, 0)).toBe(3 * MB);
    expect(progress.mock.calls.map(([step]) => step)).toEqual([
      { written: MB, expected: 3 * MB },
      { written: 2 * MB, expected: 3 * MB },
      { written: 3 * MB, expected: 3 * MB },
    ]);
    expect(pulled.cancelled).toBe(false);
  });

  test('a declared length over the cap is refused before a byte is read', async () => {
    // One byte above the cap is the smallest declared length that must be refused.
    const { response, pulled } = answer({ declared: DOCUMENT_MAX_BYTES + 1, chunks: 1, size: 1 });
    await expect(readCappedBody(response, jest.fn())).rejects.toBeInstanceOf(DocumentTooLargeError);
    expect(pulled).toEqual({ reads: 0, cancelled: true });
  });

  // Neither declaration trips the check made up front, so only the running count can stop these.
  test.each([
    ['declares nothing', undefined],
    ['declares less than it sends', MB],
  ])('a body that %s stops being read once past the cap', async (_case, declared) => {
    const { response, pulled } = answer({ declared, chunks: 1000, size: 4 * MB });
    await expect(readCappedBody(response, jest.fn())).rejects.toBeInstanceOf(DocumentTooLargeError);
    // The sixth 4 MB chunk passes 20 MB; nothing after it is asked for.
    expect(pulled).toEqual({ reads: 6, cancelled: true });
  });
});
