import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, AppState, type AppStateStatus } from 'react-native';

import { holdAnimations, PLAYS_AFTER_A_TOUCH_MS, useHoldWhilePressed, wakeAnimations } from './animation_hold';
import { GalaxyPlayer } from './galaxy_lottie';

const animation = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 400, h: 400, assets: [], layers: [] };

// The player stands in as a view whose controls are recorded, and that reports "loaded" on demand.
const mockPlayer = { pause: jest.fn(), resume: jest.fn(), load: () => {} };
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return forwardRef(function FakeLottie(props: { onAnimationLoaded?: () => void }, ref: unknown) {
    useImperativeHandle(ref, () => ({ pause: () => mockPlayer.pause(), resume: () => mockPlayer.resume() }));
    mockPlayer.load = () => props.onAnimationLoaded?.();
    return <View testID="player" />;
  });
});

type Listener = () => void;

/** A screen's navigation object as far as focus goes: starts focused or not, emits focus and blur. */
function fakeScreen(isFocused: boolean) {
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  let focused = isFocused;
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: Listener) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  };
  /** `beforeRedraw` runs right after the listeners, before React has drawn what they changed. */
  const emit = (type: 'focus' | 'blur', beforeRedraw?: () => void) => {
    focused = type === 'focus';
    act(() => {
      listeners[type].forEach((listener) => listener());
      beforeRedraw?.();
    });
  };
  return { navigation, emit, listenerCount: () => listeners.focus.size + listeners.blur.size };
}

let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  mockPlayer.pause.mockClear();
  mockPlayer.resume.mockClear();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) };
  });
});

afterEach(() => jest.restoreAllMocks());

const lastCall = () => {
  const pauses = mockPlayer.pause.mock.invocationCallOrder.at(-1) ?? 0;
  const resumes = mockPlayer.resume.mock.invocationCallOrder.at(-1) ?? 0;
  return pauses > resumes ? 'paused' : resumes > 0 ? 'playing' : 'untouched';
};

function renderOn(screen: ReturnType<typeof fakeScreen>) {
  return render(
    <NavigationContext.Provider value={screen.navigation as never}>
      <GalaxyPlayer animation={animation} />
    </NavigationContext.Provider>,
  );
}

describe('the home screen animation', () => {
  test('pauses when a screen is pushed over it and plays again when it is back on top', () => {
    const screen = fakeScreen(true);
    renderOn(screen);
    expect(mockPlayer.pause).not.toHaveBeenCalled();

    screen.emit('blur');
    expect(lastCall()).toBe('paused');
    screen.emit('focus');
    expect(lastCall()).toBe('playing');
  });

  test.each([
    ['background', 'paused'],
    ['inactive', 'paused'],
    ['active', 'playing'],
  ] as const)('the app turning %s leaves it %s', (state, expected) => {
    renderOn(fakeScreen(true));
    act(() => appStateListeners.forEach((listener) => listener('background')));
    act(() => appStateListeners.forEach((listener) => listener(state)));
    expect(lastCall()).toBe(expected);
  });

  test('stays paused when the app comes back while a screen still covers it', () => {
    const screen = fakeScreen(true);
    renderOn(screen);
    screen.emit('blur');
    act(() => appStateListeners.forEach((listener) => listener('background')));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(lastCall()).toBe('paused');
  });

  test('pauses once loaded when its screen was covered before the player was ready', () => {
    const screen = fakeScreen(true);
    renderOn(screen);
    screen.emit('blur');
    mockPlayer.pause.mockClear();
    act(() => mockPlayer.load());
    expect(mockPlayer.pause).toHaveBeenCalled();
  });

  test('stops in the moment it is covered, before the covering screen is drawn', () => {
    const screen = fakeScreen(true);
    renderOn(screen);
    let stateBeforeRedraw = '';
    screen.emit('blur', () => (stateBeforeRedraw = lastCall()));
    expect(stateBeforeRedraw).toBe('paused');
  });

  test('a player that loads on a shown screen is left playing', () => {
    renderOn(fakeScreen(true));
    act(() => mockPlayer.load());
    expect(mockPlayer.pause).not.toHaveBeenCalled();
  });

  test('unmounting drops every subscription; outside a navigator it plays', () => {
    const screen = fakeScreen(true);
    const { unmount } = renderOn(screen);
    expect(screen.listenerCount()).toBe(2);
    unmount();
    expect(screen.listenerCount()).toBe(0);
    expect(appStateListeners).toHaveLength(0);

    render(<GalaxyPlayer animation={animation} />);
    act(() => mockPlayer.load());
    expect(mockPlayer.pause).not.toHaveBeenCalled();
  });
});

describe('held while a tap is answered', () => {
  test('stands still from the hold and plays again when the last hold is let go', () => {
    renderOn(fakeScreen(true));
    const releaseFirst = holdAnimations();
    const releaseSecond = holdAnimations();
    expect(lastCall()).toBe('paused');
    act(() => releaseFirst());
    // Letting go of the same hold twice does not let go of the other one.
    act(() => releaseFirst());
    expect(lastCall()).toBe('paused');
    act(() => releaseSecond());
    expect(lastCall()).toBe('playing');
  });

  test('stays paused when the tap has pushed a screen over it', () => {
    const screen = fakeScreen(true);
    renderOn(screen);
    const release = holdAnimations();
    screen.emit('blur');
    act(() => release());
    expect(lastCall()).toBe('paused');
    screen.emit('focus');
    expect(lastCall()).toBe('playing');
  });

  test('a screen coming back on top while a hold lasts waits for the hold to end', () => {
    const screen = fakeScreen(true);
    renderOn(screen);
    screen.emit('blur');
    const release = holdAnimations();
    screen.emit('focus');
    expect(lastCall()).toBe('paused');
    act(() => release());
    expect(lastCall()).toBe('playing');
  });

  test('a player that loads during a hold pauses at once', () => {
    renderOn(fakeScreen(true));
    const release = holdAnimations();
    mockPlayer.pause.mockClear();
    act(() => mockPlayer.load());
    expect(mockPlayer.pause).toHaveBeenCalled();
    act(() => release());
  });

  test('a press holds from the finger going down and lets go soon after a press that asks for nothing', () => {
    jest.useFakeTimers();
    try {
      renderOn(fakeScreen(true));
      let handlers: ReturnType<typeof useHoldWhilePressed> | undefined;
      function Button() {
        handlers = useHoldWhilePressed();
        return null;
      }
      const { unmount } = render(<Button />);
      act(() => handlers?.onPressIn());
      expect(lastCall()).toBe('paused');
      act(() => handlers?.onPressOut());
      expect(lastCall()).toBe('paused');
      act(() => jest.advanceTimersByTime(1000));
      expect(lastCall()).toBe('playing');
      // A button that goes away with the finger still on it lets go too.
      act(() => handlers?.onPressIn());
      unmount();
      expect(lastCall()).toBe('playing');
    } finally {
      jest.useRealTimers();
    }
  });
});

/** The system's reduced-motion setting as the player reads it: the first answer, then its changes. */
function reduceMotionSetting(isReducedAtFirst: boolean) {
  let listener: ((isReduced: boolean) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(isReducedAtFirst);
  const subscribe = jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((type: string, handler: typeof listener) => {
    if (type === 'reduceMotionChanged') listener = handler;
    return { remove };
  }) as never);
  // The mock of react-native's own setup is one function for the whole file: count from here.
  subscribe.mockClear();
  return {
    change: (isReduced: boolean) => act(() => listener?.(isReduced)),
    subscriptions: () => subscribe.mock.calls.filter(([type]) => String(type) === 'reduceMotionChanged').length,
    remove,
  };
}

/** Lets the promise of the setting's first answer settle. */
const answered = () => act(async () => {});

describe('when the system asks for reduced motion', () => {
  test.each([
    ['asked for from the start', 'paused', true, []],
    ['asked for while it plays', 'paused', false, [true]],
    ['no longer asked for', 'playing', true, [false]],
    ['asked for and let go again', 'playing', false, [true, false]],
  ] as const)('%s: it is left %s', async (_case, expected, isReducedAtFirst, changes) => {
    const setting = reduceMotionSetting(isReducedAtFirst);
    renderOn(fakeScreen(true));
    await answered();
    act(() => mockPlayer.load());
    changes.forEach((isReduced) => setting.change(isReduced));
    expect(lastCall()).toBe(expected);
  });

  test('shows its first frame only: it loads paused, and neither a touch nor the end of a hold plays it', async () => {
    reduceMotionSetting(true);
    renderOn(fakeScreen(true));
    await answered();
    mockPlayer.pause.mockClear();
    act(() => mockPlayer.load());
    expect(mockPlayer.pause).toHaveBeenCalled();
    act(() => wakeAnimations());
    act(() => holdAnimations()());
    expect(lastCall()).toBe('paused');
  });

  test('the players of one screen share one subscription to the setting, dropped with the last of them', async () => {
    const setting = reduceMotionSetting(false);
    const screen = fakeScreen(true);
    const { unmount } = render(
      <NavigationContext.Provider value={screen.navigation as never}>
        <GalaxyPlayer animation={animation} />
        <GalaxyPlayer animation={animation} />
      </NavigationContext.Provider>,
    );
    await answered();
    expect(setting.subscriptions()).toBe(1);
    // Both hear a change through it.
    mockPlayer.pause.mockClear();
    setting.change(true);
    expect(mockPlayer.pause).toHaveBeenCalledTimes(2);
    unmount();
    expect(setting.remove).toHaveBeenCalledTimes(1);
  });
});

describe('left untouched', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('rests after a while, and each touch on its screen plays it for that while again', () => {
    renderOn(fakeScreen(true));
    act(() => jest.advanceTimersByTime(PLAYS_AFTER_A_TOUCH_MS - 1));
    expect(lastCall()).toBe('playing');
    act(() => jest.advanceTimersByTime(1));
    expect(lastCall()).toBe('paused');

    act(() => wakeAnimations());
    expect(lastCall()).toBe('playing');
    // The while runs from the last touch.
    act(() => jest.advanceTimersByTime(PLAYS_AFTER_A_TOUCH_MS - 1000));
    act(() => wakeAnimations());
    act(() => jest.advanceTimersByTime(PLAYS_AFTER_A_TOUCH_MS - 1));
    expect(lastCall()).toBe('playing');
    act(() => jest.advanceTimersByTime(1));
    expect(lastCall()).toBe('paused');
  });

  test.each([
    ['the screen comes back on top', (screen: ReturnType<typeof fakeScreen>) => (screen.emit('blur'), screen.emit('focus'))],
    [
      'the app comes back to the front',
      () => {
        act(() => appStateListeners.forEach((listener) => listener('background')));
        act(() => appStateListeners.forEach((listener) => listener('active')));
      },
    ],
  ])('plays again when %s', (_case, comeBack) => {
    const screen = fakeScreen(true);
    renderOn(screen);
    act(() => jest.advanceTimersByTime(PLAYS_AFTER_A_TOUCH_MS));
    expect(lastCall()).toBe('paused');
    comeBack(screen);
    expect(lastCall()).toBe('playing');
  });

  test('a touch does not play it while a screen covers it or a tap is answered', () => {
    const screen = fakeScreen(true);
    renderOn(screen);
    const release = holdAnimations();
    act(() => wakeAnimations());
    expect(lastCall()).toBe('paused');
    screen.emit('blur');
    act(() => release());
    act(() => wakeAnimations());
    expect(lastCall()).toBe('paused');
  });
});
