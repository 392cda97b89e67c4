import { act, render } from '@testing-library/react-native';
import { Component, createRef, forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Text } from 'react-native';

import { deferredLists, type ListName } from './deferred_component';

let deferred: ReturnType<typeof deferredLists>;
let fetches: number;
let fetchFails: boolean;

// The real lists stand in as views that show their props and can be reached through their ref.
function fakeLists(): Record<ListName, unknown> {
  const list = (name: string) =>
    forwardRef(function FakeList(props: { data: string[] }, ref) {
      useImperativeHandle(ref, () => ({ scrollToEnd: () => `${name} scrolled` }));
      return <Text testID={name}>{props.data.join(',')}</Text>;
    });
  return {
    FlatList: list('FlatList'),
    SectionList: list('SectionList'),
    VirtualizedList: list('VirtualizedList'),
    AnimatedFlatList: list('AnimatedFlatList'),
    AnimatedSectionList: list('AnimatedSectionList'),
  };
}

beforeEach(() => {
  fetches = 0;
  fetchFails = false;
  deferred = deferredLists(async () => {
    fetches += 1;
    if (fetchFails) throw new Error('chunk load failed');
    return fakeLists();
  });
});

const settle = () => act(async () => undefined);

describe('a list whose code is fetched on first use', () => {
  test.each(['FlatList', 'SectionList', 'VirtualizedList', 'AnimatedFlatList', 'AnimatedSectionList'] as const)(
    '%s draws nothing until fetched, then the real one with every prop and the ref',
    async (name) => {
      const List = deferred.deferredList(name);
      const ref = createRef<{ scrollToEnd: () => string }>();
      const view = render(<List ref={ref} data={['a', 'b']} />);
      expect(view.queryByTestId(name)).toBeNull();

      await settle();

      expect(view.getByTestId(name).props.children).toBe('a,b');
      expect(ref.current?.scrollToEnd()).toBe(`${name} scrolled`);
    },
  );

  test('once fetched ahead, a list is drawn in its first frame, and the code is fetched once', async () => {
    deferred.preloadLists();
    await settle();
    const List = deferred.deferredList('FlatList');

    const view = render(<List data={['x']} />);

    expect(view.getByTestId('FlatList').props.children).toBe('x');
    expect(fetches).toBe(1);
  });

  test('a fetch that fails reaches the error boundary of the screen', async () => {
    fetchFails = true;
    const caught: Error[] = [];
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: Error) {
        caught.push(error);
      }
      render() {
        return this.state.failed ? null : this.props.children;
      }
    }
    const List = deferred.deferredList('FlatList');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(
      <Boundary>
        <List data={['x']} />
      </Boundary>,
    );
    await settle();

    expect(caught.map((error) => error.message)).toEqual(['chunk load failed']);
    jest.restoreAllMocks();
  });
});
