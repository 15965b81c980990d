/*
 * Runs the phone's cache functions against a mocked `expo-file-system` whose disk is a set of
 * paths. Creating, moving and deleting entries change that set, while each test scripts
 * `downloadFileAsync` and adds the target's path itself when a download should leave a file. The
 * tests then look in the set, or ask `cachedFile`, to see what stayed.
 */
import { File } from 'expo-file-system';
import { fileSystem } from './fileSystem';

/** An in-memory mockDisk: paths of the files and folders that exist. */
const mockDisk = new Set<string>();

// Jest hoists this call above the imports and lets the factory use an outer variable such as
// `mockDisk` because its name starts with "mock". The set is touched only when the entries'
// members run, by which time it exists.
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
  class Entry {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  }
  class MockFile extends Entry {
    static downloadFileAsync = jest.fn();
    move(destination: { uri: string }) {
      mockDisk.delete(this.uri);
      mockDisk.add(destination.uri);
      this.uri = destination.uri;
    }
  }
  class MockDirectory extends Entry {
    create() {
      mockDisk.add(this.uri);
    }
  }
  return {
    File: MockFile,
    Directory: MockDirectory,
    Paths: { cache: { uri: 'file:///cache' }, document: { uri: 'file:///docs' } },
  };
});

const download = (File as unknown as { downloadFileAsync: jest.Mock }).downloadFileAsync;

beforeEach(() => {
  mockDisk.clear();
  download.mockReset();
});

describe('the media cache on the phone', () => {
  it('downloads under a temporary name and moves the file into place', async () => {
    mockDisk.add('file:///cache/inboxStories/m1.mp4.tmp'); // left by a cut download
    download.mockImplementation(async (_url: string, target: { uri: string }) => {
      expect(target.uri).toBe('file:///cache/inboxStories/m1.mp4.tmp');
      // The leftover must be deleted before the new download starts.
      expect(mockDisk.has(target.uri)).toBe(false);
      mockDisk.add(target.uri);
      return target;
    });

    await expect(fileSystem.downloadToCache('https://cdn.example/m1.mp4', 'inboxStories', 'm1.mp4')).resolves.toBe(
      'file:///cache/inboxStories/m1.mp4',
    );
    // The whole disk is compared, so a remaining ".tmp" path would fail this; the folder is listed
    // because `create` adds it.
    expect([...mockDisk].sort()).toEqual(['file:///cache/inboxStories', 'file:///cache/inboxStories/m1.mp4']);
    await expect(fileSystem.cachedFile('inboxStories', 'm1.mp4')).resolves.toBe('file:///cache/inboxStories/m1.mp4');
  });

  it('caches nothing when the server refuses the download, and fails on a lost connection', async () => {
    // The word "status" in the message marks a refusal by the server, which resolves with null.
    // The offline message below lacks it and is thrown on to the caller.
    download.mockRejectedValueOnce(new Error('UnableToDownload: response has status: 404'));
    await expect(fileSystem.downloadToCache('https://cdn.example/x.jpg', 'inboxStories', 'x.jpg')).resolves.toBeNull();
    await expect(fileSystem.cachedFile('inboxStories', 'x.jpg')).resolves.toBeNull();

    download.mockRejectedValueOnce(new Error('The Internet connection appears to be offline.'));
    await expect(fileSystem.downloadToCache('https://cdn.example/x.jpg', 'inboxStories', 'x.jpg')).rejects.toThrow(
      'offline',
    );
    expect(mockDisk.has('file:///cache/inboxStories/x.jpg.tmp')).toBe(false);
  });

  it('removes a cached file and refuses names that leave the folder', async () => {
    mockDisk.add('file:///cache/inboxStories/a.jpg');
    await fileSystem.removeCached('inboxStories', 'a.jpg');
    expect(mockDisk.has('file:///cache/inboxStories/a.jpg')).toBe(false);
    // The folder and the file name are each checked, so one bad part is enough to reject.
    await expect(fileSystem.cachedFile('inboxStories', '../../docs/agreement.pdf')).rejects.toThrow('not a plain name');
    await expect(fileSystem.removeCached('../', 'a.jpg')).rejects.toThrow('not a plain name');
  });
});
