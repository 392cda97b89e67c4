/* eslint-disable @typescript-eslint/no-require-imports -- each test requires fresh module instances */
import { readFileSync } from 'fs';
import { join } from 'path';

import type { ReactElement } from 'react';

// The player stands in as a view that shows the animation it was given and can fail on demand.
const mockPlayers: { source: unknown; fail: (message: string) => void }[] = [];
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return forwardRef(function FakeLottie(props: { source: unknown; onAnimationFailure?: (message: string) => void }, ref: unknown) {
    useImperativeHandle(ref, () => ({ pause: () => undefined, resume: () => undefined }));
    mockPlayers.push({ source: props.source, fail: (message) => props.onAnimationFailure?.(message) });
    return <View testID="player" />;
  });
});

// The shipped file as unit tests see it: `require` gave its text and the reader hands it back
// (jest.shipped_text.js), unless a test makes the read fail or gives another text.
const mockRead = jest.fn(async (text: unknown): Promise<{ ok: true; value: string } | { ok: false; reason: string }> => ({ ok: true, value: String(text) }));
jest.mock('../platform/shipped_text/shipped_text', () => ({ readShippedText: (file: unknown) => mockRead(file) }));
const shippedText = readFileSync(join(__dirname, '../../assets/images/galaxy.txt'), 'utf8');

type Testing = typeof import('@testing-library/react-native');
let reports: string[];
let GalaxyLottie: typeof import('./galaxy_lottie').GalaxyLottie;
let loadGalaxyAnimation: typeof import('./galaxy_lottie').loadGalaxyAnimation;
let render: (element: ReactElement) => ReturnType<Testing['render']>;
let act: Testing['act'];
let cleanup: Testing['cleanup'];

// The read animation is kept by the module: each test starts from fresh module instances.
beforeEach(() => {
  jest.resetModules();
  mockPlayers.length = 0;
  mockRead.mockClear();
  // The pure entry adds no test hooks of its own, so it can be required for each test.
  const testing = require('@testing-library/react-native/pure') as Testing;
  ({ act, cleanup } = testing);
  render = (element) => testing.render(element);
  ({ GalaxyLottie, loadGalaxyAnimation } = require('./galaxy_lottie') as typeof import('./galaxy_lottie'));
  reports = [];
  const { addErrorReporter } = require('../diagnostics/error_reporting') as typeof import('../diagnostics/error_reporting');
  addErrorReporter((context, error) => reports.push(`${context}: ${String(error)}`));
});
afterEach(() => cleanup());

const settle = () => act(async () => undefined);
// The animation is hidden from screen readers, and so from the default queries.
const players = (view: ReturnType<typeof render>) => view.queryAllByTestId('player', { includeHiddenElements: true });

describe('the home screen animation read from its shipped file', () => {
  test('both players of the home screen get the shipped animation, read once', async () => {
    const view = render(
      <>
        <GalaxyLottie />
        <GalaxyLottie />
      </>,
    );
    expect(players(view)).toHaveLength(0);
    await settle();

    expect(players(view)).toHaveLength(2);
    expect(mockPlayers.at(-1)?.source).toEqual(JSON.parse(shippedText));
    expect(mockRead).toHaveBeenCalledTimes(1);
    expect(reports).toEqual([]);
  });

  test.each([
    ['a file that cannot be read', async () => ({ ok: false as const, reason: 'no such resource' }), 'Error: no such resource'],
    ['a file that is not JSON', async () => ({ ok: true as const, value: '{"layers": [' }), 'SyntaxError'],
    ['JSON that is not an animation', async () => ({ ok: true as const, value: '{"v": "5.7.4"}' }), 'Error: The shipped galaxy file is not an animation'],
    ['a JSON value that is not an object', async () => ({ ok: true as const, value: 'null' }), 'Error: The shipped galaxy file is not an animation'],
  ])('%s: no player, the failure is reported, and the file is read again next time', async (_case, read, reported) => {
    mockRead.mockImplementationOnce(read);
    const view = render(<GalaxyLottie />);
    await settle();

    expect(players(view)).toHaveLength(0);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain('The home screen animation could not be read: ' + reported);

    // The next home screen reads it again.
    await expect(loadGalaxyAnimation()).resolves.toEqual(JSON.parse(shippedText));
    expect(mockRead).toHaveBeenCalledTimes(2);
  });

  test('a player that cannot play the animation is taken away and the failure reported', async () => {
    const view = render(<GalaxyLottie />);
    await settle();
    expect(players(view)).toHaveLength(1);

    act(() => mockPlayers.at(-1)?.fail('Unable to parse composition'));

    expect(players(view)).toHaveLength(0);
    expect(reports).toEqual(['The home screen animation could not be played: Error: Unable to parse composition']);
  });
});
