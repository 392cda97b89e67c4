import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazy_screens.web';

const Chart = () => <Text>chart</Text>;

/** Loads that fail `failures` times before handing over the screen, counting every try. */
function flakyLoad(failures: number) {
  const load = jest.fn(async () => {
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
    expect(screen.getByText('chart')).toBeTruthy();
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
