/*
 * Covers the rule for download file names and the facilities that apply it. Tables of names go
 * through checkFileName, then the web and memory downloads are shown to reject such names. The
 * last group loads the native module over a mocked react-native-blob-util and checks the request
 * that Android's download manager is given.
 */
import { checkFileName } from '../fileName';
import { files as webFiles } from '../files.web';
import { files as memoryFiles } from '../memory/files';

describe('download file names', () => {
  it.each([
    '',
    '   ',
    '.',
    '..',
    '../secret.pdf',
    'a/b.pdf',
    '/etc/passwd',
    'a\\b.pdf',
    '..\\x',
    'bad\u0000.pdf',
    'line\nbreak',
  ])('refuses %j', (name) => {
    expect(() => checkFileName(name)).toThrow(/Refusing file name/);
  });

  // Dots are refused only when they are the whole name, so "..hidden.pdf" passes while ".." does
  // not. Query characters and spaces are allowed because they cannot change the folder.
  it.each([
    'report.pdf',
    'file_1712.pdf',
    'doc.pdf?version=2&lang=en',
    '..hidden.pdf',
    'name with spaces.pdf',
  ])('accepts %j', (name) => {
    expect(checkFileName(name)).toBe(name);
  });

  it('a refused name never reaches the network (web) and lands nowhere (memory)', async () => {
    // The spy passes calls through to the real fetch, so the name has to be refused before any
    // request is made.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(webFiles.download('https://example.com/x.pdf', '../x.pdf')).rejects.toThrow(/Refusing/);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();

    await expect(memoryFiles.download('https://example.com/x.pdf', 'dir/x.pdf')).rejects.toThrow(/Refusing/);
    await expect(memoryFiles.download('https://example.com/x.pdf', 'x.pdf')).resolves.toBe(
      `${memoryFiles.documentsDir}x.pdf`,
    );
  });
});

describe('the Android download manager', () => {
  const PICTURES = '/storage/emulated/0/Pictures';
  // Mirrors the library's call chain: config(...) gives an object whose fetch(...) resolves to a
  // response with path().
  const fetchCall = jest.fn(async (..._args: unknown[]) => ({ path: () => `${PICTURES}/file_1.pdf` }));
  const config = jest.fn((..._args: unknown[]) => ({ fetch: fetchCall }));

  beforeAll(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the constants above. It has
    // to run before androidFiles first loads the native module.
    jest.doMock('react-native-blob-util', () => ({
      __esModule: true,
      default: { config, fs: { dirs: { LegacyPictureDir: PICTURES } } },
    }));
  });

  /** The device's files facility, on Android of API level `version`. */
  const androidFiles = (version: number) => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', 'android');
    // Version is an accessor on Platform, so the getter is mocked rather than a value replaced.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    return jest.requireActual<typeof import('../files.native')>('../files.native').files;
  };

  it('fetches into the public pictures folder under its notification', async () => {
    const files = androidFiles(34);
    await expect(
      files.systemDownload('https://x.example/r.pdf', 'file_1.pdf', 'downloading file...'),
    ).resolves.toBe(`${PICTURES}/file_1.pdf`);
    expect(config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        path: `${PICTURES}/file_1.pdf`,
        description: 'downloading file...',
      },
    });
    expect(fetchCall).toHaveBeenCalledWith('GET', 'https://x.example/r.pdf');
    await expect(files.systemDownload('https://x.example/r.pdf', '../x.pdf', 'd')).rejects.toThrow(
      /Refusing/,
    );
    // current Android needs no storage permission for it
    await expect(files.mayWritePublic({ title: 't', message: 'm' })).resolves.toBe(true);
  });
});
