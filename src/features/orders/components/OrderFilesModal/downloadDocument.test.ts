/*
 * Exercises the download of an order's document with the file layer and the toasts replaced by
 * mocks, so no request leaves and no file is written. Each test scripts what the mocked download
 * does, runs the function, then reads the result, the arguments the mock received, the toasts and
 * the removals. Time is faked only for the stall test.
 */
import { files } from '@/app/platform/files';
import { showToast } from '@/app/toasts';
import { downloadDocument } from './downloadDocument';

jest.mock('@/app/platform/files', () => ({
  files: {
    download: jest.fn(),
    remove: jest.fn(() => Promise.resolve()),
    removeDownloads: jest.fn(),
  },
}));
jest.mock('@/app/toasts', () => ({ showToast: jest.fn() }));

/**
 * The same mock, typed; its arguments are read by position: 0 the URL, 1 the headers, 2 the local
 * name, 3 the progress callback, 4 the signal.
 */
const download = jest.mocked(files.download);
const invoice = { bvName: 'fatura 1.pdf', originalName: 'docs/../Fatura 1.pdf' };
const answer = (status: number, contentType: string, head: string) =>
  download.mockResolvedValue({ uri: 'file:///docs/Fatura%201.pdf', status, contentType, head });

// Clears the recorded calls but keeps implementations, so `remove` goes on resolving and a test
// that needs an answer sets its own.
beforeEach(() => jest.clearAllMocks());

test('the request goes to the gateway with the fixed headers and the token, the name as one segment', async () => {
  answer(200, 'application/pdf', '%PDF-');
  await downloadDocument(invoice, 'tok-ana', jest.fn());
  const [url, headers, localName] = download.mock.calls[0];
  expect(url).toMatch(/\/v1\/upload\/fatura%201\.pdf$/);
  expect(headers).toEqual({
    'X-Requested-With': 'XMLHttpRequest',
    role: 'client',
    'Content-Type': 'application/json',
    Authorization: 'Bearer tok-ana',
  });
  expect(localName).toBe('Fatura 1.pdf');
});

// The two flags are whether a document is returned and whether the kept body is deleted. A network
// failure rejects before a uri is known, so there is nothing to remove.
test.each<[string, () => void, boolean, boolean]>([
  ['200 with a PDF', () => answer(200, 'application/pdf', '%PDF-'), true, false],
  [
    '200, a PDF body of another type',
    () => answer(200, 'application/octet-stream', '%PDF-'),
    true,
    false,
  ],
  ['200 with JSON', () => answer(200, 'application/json', '{"dat'), false, true],
  ['401', () => answer(401, 'application/json', '{"err'), false, true],
  ['404', () => answer(404, 'application/json', '{"err'), false, true],
  ['500 that claims a PDF', () => answer(500, 'application/pdf', '%PDF-'), false, true],
  [
    'a network failure',
    () => download.mockRejectedValue(new TypeError('Failed to fetch')),
    false,
    false,
  ],
])('%s: opens %p, a kept body removed %p', async (_case, arrange, opens, removed) => {
  arrange();
  const result = await downloadDocument(invoice, 'tok', jest.fn());
  expect(result).toEqual(
    opens ? { uri: 'file:///docs/Fatura%201.pdf', name: 'Fatura 1.pdf' } : undefined,
  );
  expect(showToast).toHaveBeenCalledTimes(opens ? 0 : 1);
  expect(files.remove).toHaveBeenCalledTimes(removed ? 1 : 0);
});

// The refusal comes while the URL is being built, inside the `try`, so it ends in the same toast
// as a failed request.
test.each(['', '.', '..'])('the server name %p is refused: nothing is sent', async (bvName) => {
  expect(
    await downloadDocument({ bvName, originalName: 'x.pdf' }, 'tok', jest.fn()),
  ).toBeUndefined();
  expect(download).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'Ops! Ocorreu um erro',
      message: 'Não foi possível descarregar o documento',
    }),
  );
});

test('a download stopped because its screen went away gives nothing and says nothing', async () => {
  const stop = new AbortController();
  download.mockImplementation(async (_url, _headers, _name, _progress, signal) => {
    stop.abort();
    throw signal?.reason;
  });
  expect(await downloadDocument(invoice, 'tok', jest.fn(), stop.signal)).toBeUndefined();
  // This is the inner signal made by the stall limit, not `stop.signal` itself, so it shows that
  // the caller's abort is passed on.
  expect(download.mock.calls[0][4]?.aborted).toBe(true);
  expect(showToast).not.toHaveBeenCalled();
});

// Bytes at 29 s restart the limit: at 58 s the download is still running, and at 59 s, 30 s after
// those bytes, it is aborted.
test('a download with no bytes coming for 30 s stops and says so; bytes coming keep it going', async () => {
  jest.useFakeTimers();
  try {
    let progress: (step: { written: number; expected: number }) => void = () => undefined;
    download.mockImplementation(
      (_url, _headers, _name, onProgress, limited) =>
        new Promise((_resolve, reject) => {
          progress = onProgress;
          // The promise settles only through the abort, so the stall limit alone can end this
          // download.
          limited?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const seen = jest.fn();
    const result = downloadDocument(invoice, 'tok', seen);
    await jest.advanceTimersByTimeAsync(29_000);
    progress({ written: 1024, expected: 4096 });
    await jest.advanceTimersByTimeAsync(29_000);
    expect(download.mock.calls[0][4]?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(await result).toBeUndefined();
    expect(seen).toHaveBeenCalledWith({ written: 1024, expected: 4096 });
    expect(showToast).toHaveBeenCalledTimes(1);
  } finally {
    // Restored in `finally`, so a failed expectation does not leave fake timers to later tests.
    jest.useRealTimers();
  }
});
