/**
 * Stand-in for expo-file-system/legacy: a cache folder kept in memory, and downloads that make a real HTTP
 * request (so the test server sees the path and headers) and keep the answer's body under the file's URI.
 */
type DownloadCall = { url: string; fileUri: string; headers: Record<string, string> };

type FileSystemState = {
  cacheDirectory: string;
  files: Map<string, string>;
  downloads: DownloadCall[];
  /** Makes the next downloads fail as a broken file write would. */
  failWrites: boolean;
  reset(): void;
};

const holder = globalThis as { __fileSystem?: FileSystemState };
export const fileSystem: FileSystemState = (holder.__fileSystem ??= {
  cacheDirectory: 'file:///data/user/0/app/cache/',
  files: new Map<string, string>(),
  downloads: [],
  failWrites: false,
  reset() {
    this.files.clear();
    this.downloads.length = 0;
    this.failWrites = false;
  },
});

export const fileSystemModule = {
  get cacheDirectory() {
    return fileSystem.cacheDirectory;
  },
  getInfoAsync: jest.fn(async (uri: string) =>
    fileSystem.files.has(uri)
      ? { exists: true, uri, isDirectory: false, size: fileSystem.files.get(uri)!.length }
      : { exists: false, uri, isDirectory: false },
  ),
  deleteAsync: jest.fn(async (uri: string, options?: { idempotent?: boolean }) => {
    if (!fileSystem.files.delete(uri) && !options?.idempotent) throw new Error(`no file at ${uri}`);
  }),
  downloadAsync: jest.fn(
    async (url: string, fileUri: string, options?: { headers?: Record<string, string> }) => {
      const headers = options?.headers ?? {};
      fileSystem.downloads.push({ url, fileUri, headers });
      const response = await fetch(url, { headers });
      const body = await response.text();
      if (fileSystem.failWrites) throw new Error('file write failed');
      fileSystem.files.set(fileUri, body);
      return {
        uri: fileUri,
        status: response.status,
        headers: Object.fromEntries(response.headers.entries()),
        mimeType: response.headers.get('content-type'),
      };
    },
  ),
};
