import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { LottieView, type LottieViewHandle } from './lottie_view.web';

const animation = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 400, h: 400, assets: [], layers: [] };

type Listener = (event: { error: Error }) => void;

/** The canvas mockPlayer as far as this view uses it: its events, its loaded flag and its controls. */
function fakePlayer({ isLoaded = false } = {}) {
  const listeners = new Map<string, Set<Listener>>();
  return {
    isLoaded,
    play: jest.fn(),
    pause: jest.fn(),
    addEventListener: (type: string, listener: Listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: Listener) => listeners.get(type)?.delete(listener),
    emit: (type: string, error = new Error('')) => act(() => listeners.get(type)?.forEach((listener) => listener({ error }))),
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

let mockPlayer: ReturnType<typeof fakePlayer>;
const mockCanvasProps: Record<string, unknown>[] = [];

jest.mock('@lottiefiles/dotlottie-react', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    DotLottieReact: function FakeCanvas(props: { dotLottieRefCallback: (instance: unknown) => void }) {
      mockCanvasProps.push(props);
      useEffect(() => props.dotLottieRefCallback(mockPlayer), [props]);
      return null;
    },
  };
});

beforeEach(() => {
  mockPlayer = fakePlayer();
  mockCanvasProps.length = 0;
});

describe('the web animation player', () => {
  test('draws at the animation’s own frame rate, given the animation once as its text', () => {
    const { rerender } = render(<LottieView source={animation} autoPlay loop />);
    rerender(<LottieView source={animation} autoPlay loop />);
    const last = mockCanvasProps.at(-1)!;
    expect(last).toMatchObject({ useFrameInterpolation: false, autoplay: true, loop: true });
    expect(JSON.parse(last.data as string)).toEqual(animation);
    // The same text on every render: a new one would load the animation again.
    expect(new Set(mockCanvasProps.map((props) => props.data)).size).toBe(1);
  });

  test.each([
    ['loaded later', false, 'load'],
    ['already loaded when it starts listening', true, null],
  ] as const)('reports a player %s as loaded', (_case, isLoaded, event) => {
    mockPlayer = fakePlayer({ isLoaded });
    const onLoaded = jest.fn();
    render(<LottieView source={animation} onAnimationLoaded={onLoaded} />);
    if (event) mockPlayer.emit(event);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  test.each(['loadError', 'renderError'])('reports %s with its message', (event) => {
    const onFailure = jest.fn();
    render(<LottieView source={animation} onAnimationFailure={onFailure} />);
    mockPlayer.emit(event, new Error('bad layer'));
    expect(onFailure).toHaveBeenCalledWith('bad layer');
  });

  test('pause and resume reach the player; unmounting stops listening', () => {
    const handle = createRef<LottieViewHandle>();
    const { unmount } = render(<LottieView ref={handle} source={animation} />);
    handle.current!.pause();
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    handle.current!.resume();
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(mockPlayer.listenerCount()).toBe(4);
    unmount();
    expect(mockPlayer.listenerCount()).toBe(0);
  });

  // The player starts its autoplay after its "load" listeners have run, where the app may already
  // have asked it to stand still.
  test.each([
    ['a pause stands when the player then starts by itself', ['pause'], 1],
    ['a resume after it lets the player play', ['pause', 'resume'], 0],
  ] as const)('%s', (_case, controls, pausesAfterPlay) => {
    const handle = createRef<LottieViewHandle>();
    render(<LottieView ref={handle} source={animation} autoPlay />);
    controls.forEach((control) => handle.current![control]());
    mockPlayer.pause.mockClear();
    mockPlayer.emit('play');
    expect(mockPlayer.pause).toHaveBeenCalledTimes(pausesAfterPlay);
  });

  test('controls used before the player exists do nothing', () => {
    const handle = createRef<LottieViewHandle>();
    mockPlayer = null as never;
    render(<LottieView ref={handle} source={animation} />);
    expect(() => {
      handle.current!.pause();
      handle.current!.resume();
    }).not.toThrow();
  });
});
