/* eslint-disable @typescript-eslint/no-require-imports -- each case registers its asset and loads fresh modules */
// The readers of the shipped text files. On a phone through expo-asset as installed: only its
// native half and the file system are replaced; in a browser only the network.
const mockNativeDownload = jest.fn<Promise<string>, [string, string | null, string]>();
// The package's exports hide the module that calls the native half, so it is named by its path.
jest.mock('../../../node_modules/expo-asset/build/ExpoAsset', () => ({
  downloadAsync: (...args: [string, string | null, string]) => mockNativeDownload(...args),
}));

// jest-expo answers every asset with one made-up record; these cases register their own.
jest.mock('@react-native/assets-registry/registry', () => jest.requireActual('@react-native/assets-registry/registry'));

const mockReadText = jest.fn<Promise<string>, [string]>();
jest.mock('expo-file-system/legacy', () => ({ readAsStringAsync: (uri: string) => mockReadText(uri) }));

const HASH = '990a6546447a5fbb64c410a429a4c201';
const TEXT = '{"11": " आपके जन्म तिथि के अनुसार"}';

/** What Metro's `require` of assets/data/readings.txt gives: the id of its registered asset. */
function shippedFile(): number {
  const { registerAsset } = require('@react-native/assets-registry/registry');
  return registerAsset({
    __packager_asset: true,
    httpServerLocation: '/assets/assets/data',
    name: 'readings',
    type: 'txt',
    hash: HASH,
    scales: [1],
  });
}

beforeEach(() => {
  jest.resetModules();
  mockNativeDownload.mockReset();
  mockReadText.mockReset();
});

describe('readShippedText on a phone', () => {
  const read = () => (require('./shipped_text.native') as typeof import('./shipped_text.native')).readShippedText(shippedFile());

  test('reads the copy that expo-asset makes of the shipped file, named by its hash', async () => {
    mockNativeDownload.mockResolvedValue('file:///cache/ExponentAsset-x.txt');
    mockReadText.mockResolvedValue(TEXT);

    await expect(read()).resolves.toEqual({ ok: true, value: TEXT });

    expect(mockNativeDownload).toHaveBeenCalledWith(expect.any(String), HASH, 'txt');
    expect(mockReadText).toHaveBeenCalledWith('file:///cache/ExponentAsset-x.txt');
  });

  test.each([
    ['the copy cannot be made', () => mockNativeDownload.mockRejectedValue(new Error('Unable to download asset')), /Unable to download asset/],
    ['the copy has no address', () => mockNativeDownload.mockResolvedValue(''), /readings\.txt has no local copy/],
    [
      'the copy cannot be read',
      () => {
        mockNativeDownload.mockResolvedValue('file:///cache/ExponentAsset-x.txt');
        mockReadText.mockRejectedValue(new Error('No such file'));
      },
      /No such file/,
    ],
  ])('answers why when %s', async (_case, arrange, message) => {
    arrange();
    await expect(read()).resolves.toEqual({ ok: false, reason: expect.stringMatching(message) });
  });
});

describe('readShippedText in a browser', () => {
  const fetchMock = jest.fn<Promise<Response>, [string]>();
  const realFetch = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = realFetch;
  });
  beforeEach(() => fetchMock.mockReset());

  // What the web export's `require` of the file gives.
  const ADDRESS = `/assets/assets/data/readings.${HASH}.txt`;
  const read = (file: number | string = ADDRESS) =>
    (require('./shipped_text.web') as typeof import('./shipped_text.web')).readShippedText(file);
  const answer = (status: number, body: string) => ({ ok: status >= 200 && status < 300, status, text: async () => body }) as Response;

  test('fetches the file from its address and answers its text', async () => {
    fetchMock.mockResolvedValue(answer(200, TEXT));

    await expect(read()).resolves.toEqual({ ok: true, value: TEXT });

    expect(fetchMock.mock.calls).toEqual([[ADDRESS]]);
  });

  test.each([
    ['the server has no such file', () => fetchMock.mockResolvedValue(answer(404, 'Not found')), /HTTP 404/],
    ['the network fails', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')), /Failed to fetch/],
  ])('answers why when %s', async (_case, arrange, message) => {
    arrange();
    await expect(read()).resolves.toEqual({ ok: false, reason: expect.stringMatching(message) });
  });

  test('answers why for a file that is not an address, fetching nothing', async () => {
    await expect(read(7)).resolves.toEqual({ ok: false, reason: 'Not the address of a shipped file: 7' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
