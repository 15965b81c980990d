/**
 * @jest-environment jsdom
 */
import { fileSystem } from './fileSystem.web';

const created: Blob[] = [];
const revoked: string[] = [];

const realURL = Object.getOwnPropertyDescriptor(globalThis, 'URL');

beforeEach(() => {
  created.length = 0;
  revoked.length = 0;
  // Only the object-address part of URL is needed; the page's own is not built in this test runner.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    writable: true,
    value: {
      createObjectURL: (blob: Blob) => {
        created.push(blob);
        return `blob:http://app/${created.length}`;
      },
      revokeObjectURL: (uri: string) => revoked.push(uri),
    },
  });
});

afterAll(() => {
  if (realURL) Object.defineProperty(globalThis, 'URL', realURL);
});

const answer = (status: number) =>
  ((globalThis as { fetch?: unknown }).fetch = jest.fn(async () => ({
    ok: status < 300,
    status,
    blob: async () => new Blob(['%PDF']),
  })));

describe('documents on the web', () => {
  it('holds a download in memory and gives its object address', async () => {
    const fetch = answer(200);
    await expect(fileSystem.downloadToDocuments('https://api.example/agreement.pdf', 'agreement.pdf')).resolves.toBe(
      'blob:http://app/1',
    );
    expect(fetch).toHaveBeenCalledWith('https://api.example/agreement.pdf');
    expect(created).toHaveLength(1);
  });

  it('fails a download the server refuses', async () => {
    answer(404);
    await expect(fileSystem.downloadToDocuments('https://api.example/missing.pdf', 'missing.pdf')).rejects.toThrow(
      '404',
    );
    expect(created).toHaveLength(0);
  });

  it('lets the download go a while after it is deleted, so a started save can finish', async () => {
    jest.useFakeTimers();
    try {
      await fileSystem.deleteFile('blob:http://app/1');
      expect(revoked).toEqual([]);
      jest.advanceTimersByTime(60_000);
      expect(revoked).toEqual(['blob:http://app/1']);
      await fileSystem.deleteFile('https://not-ours/x.pdf');
      jest.runAllTimers();
      expect(revoked).toEqual(['blob:http://app/1']);
    } finally {
      jest.useRealTimers();
    }
  });
});
