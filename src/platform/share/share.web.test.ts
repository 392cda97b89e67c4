/*
 * Runs the web shareText through the browser's share sheet and its clipboard fallback, both
 * replaced by mocks. One navigator object serves all cases: those of the first table put a share
 * function on it, and the cleanup deletes it, so the second table goes straight to the clipboard.
 */
import * as Clipboard from 'expo-clipboard';

import { shareText } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// Jest runs no dynamic imports: the loader hands over the mocked module itself.
jest.mock('../clipboard_module', () => ({ loadClipboard: () => Promise.resolve(jest.requireMock('expo-clipboard')) }));

const setStringAsync = Clipboard.setStringAsync as jest.MockedFunction<typeof Clipboard.setStringAsync>;
// A bare browser navigator, with a share sheet only where a case installs one.
const browser: { share?: (data: { text?: string }) => Promise<void> } = {};

beforeAll(() => {
  // Defined rather than assigned, because a runtime's own navigator may be a getter that an
  // assignment would not replace.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
});

/**
 * shareText tells a closed sheet from a refusal by the error's name alone; left as 'Error', an
 * abort would fall through to the clipboard.
 */
function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

afterEach(() => {
  delete browser.share;
  setStringAsync.mockReset();
});

describe('shareText on the web', () => {
  test.each([
    ['the share sheet takes the text', () => Promise.resolve(), 'shared', false],
    ['the person closes the sheet', () => Promise.reject(domError('AbortError')), 'dismissed', false],
    ['the browser refuses the sheet', () => Promise.reject(domError('NotAllowedError')), 'copied', true],
  ] as const)('%s', async (_case, share, outcome, isCopied) => {
    const shareSpy = jest.fn(share);
    browser.share = shareSpy;
    setStringAsync.mockResolvedValue(true);

    await expect(shareText('hello\n link ')).resolves.toBe(outcome);

    expect(shareSpy).toHaveBeenCalledWith({ text: 'hello\n link ' });
    // Comparing the whole call list also proves that nothing is copied after a closed sheet.
    expect(setStringAsync.mock.calls).toEqual(isCopied ? [['hello\n link ']] : []);
  });

  test.each([
    ['copies the text', () => Promise.resolve(true), 'copied'],
    ['reports a clipboard that says no', () => Promise.resolve(false), 'unavailable'],
    ['reports a clipboard that throws', () => Promise.reject(new Error('denied')), 'unavailable'],
  ] as const)('without a share sheet it %s', async (_case, copy, outcome) => {
    setStringAsync.mockImplementation(copy);
    await expect(shareText('text')).resolves.toBe(outcome);
    expect(setStringAsync).toHaveBeenCalledWith('text');
  });
});
