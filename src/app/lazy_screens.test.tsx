/*
 * Checks how a screen fetched on demand, and fonts fetched ahead, behave when a fetch succeeds,
 * fails or cannot be made. Each screen test builds its own loader with lazyScreen, so the loaded
 * component and pending promise it closes over are not shared between tests. flakyLoad supplies
 * fetches that fail a set number of times, Counter gives away a rebuild by losing its count, and
 * Boundary catches what a failed fetch throws while rendering. The font tests replace the global
 * document with a stub and put the real one back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, warmFonts } from './lazy_screens.web';

const Chart = () => <Text>chart</Text>;

/** A screen with state of its own: a new build would start it at 0 again. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <Text onPress={() => setCount(count + 1)}>{`${label} ${count}`}</Text>;
}

/** Loads that fail `failures` times before handing over the screen, counting every try. */
function flakyLoad(failures: number) {
  const load = jest.fn(async () => {
    // The mock records a call before running its body, so the count includes the current try. With
    // failures = 1, the first call sees 1 <= 1 and throws; the second sees 2 <= 1 and returns
    // Chart.
    if (load.mock.calls.length <= failures) throw new Error('chunk did not arrive');
    return Chart;
  });
  return load;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>could not open</Text> : this.props.children;
  }
}

// React logs errors that a boundary catches through console.error, which would fill the output of
// the failed push test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a screen loaded on demand', () => {
  test('draws once its code arrives, fetching it once', async () => {
    const load = flakyLoad(0);
    const { Screen } = lazyScreen(load);
    render(<Screen />);
    expect(await screen.findByText('chart')).toBeTruthy();
    render(<Screen />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('fetched ahead of time, it draws on its first render', async () => {
    const { Screen, preload } = lazyScreen(flakyLoad(0));
    await preload();
    render(<Screen />);
    // The synchronous query matters: a Suspense fallback drawn first, even briefly, would fail
    // here.
    expect(screen.getByText('chart')).toBeTruthy();
  });

  test('drawn before its code arrived, it keeps what it has drawn when drawn again', async () => {
    const Screen = lazyScreen(async () => Counter).Screen as ComponentType<{ label: string }>;
    const view = render(<Screen label="a" />);
    fireEvent.press(await screen.findByText('a 0'));
    // The code has arrived by now, but the mounted Screen keeps the null it read at its first
    // render. Switching to the loaded component here would remount Counter and show "b 0".
    view.rerender(<Screen label="b" />);
    expect(screen.getByText('b 1')).toBeTruthy();
  });

  test('a failed fetch ahead of time is not an error, and the push fetches again', async () => {
    const load = flakyLoad(1);
    const { Screen, preload } = lazyScreen(load);
    await expect(preload()).resolves.toBeNull();
    render(<Screen />);
    expect(await screen.findByText('chart')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failed push shows the error view, and the next push tries again', async () => {
    const load = flakyLoad(1);
    const { Screen } = lazyScreen(load);
    const first = render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByText('could not open')).toBeTruthy();
    // Boundary never clears its failed flag, so the next push needs a fresh mount.
    first.unmount();

    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByText('chart')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the faces fetched ahead', () => {
  const realDocument = (globalThis as { document?: unknown }).document;
  afterEach(() => {
    (globalThis as { document?: unknown }).document = realDocument;
  });

  test('each family is fetched for the sample, and one that fails to arrive is no error', async () => {
    const load = jest.fn(async (font: string) => {
      if (font.includes('Bold')) throw new Error('offline');
      return [];
    });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    (globalThis as { document?: unknown }).document = { fonts: { load } };

    warmFonts(['Poppins_500Medium', 'Poppins_700Bold'], 'अA');
    // Lets the rejected load settle, and be reported if nobody caught it, while the listener is
    // still attached.
    await new Promise((settle) => setImmediate(settle));
    process.off('unhandledRejection', unhandled);

    expect(load.mock.calls).toEqual([
      ['16px "Poppins_500Medium"', 'अA'],
      ['16px "Poppins_700Bold"', 'अA'],
    ]);
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('a browser without the font loading interface fetches nothing and does not fail', () => {
    (globalThis as { document?: unknown }).document = {};
    expect(() => warmFonts(['Poppins_500Medium'], 'अA')).not.toThrow();
  });
});
