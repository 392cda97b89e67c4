// The web's list components, loaded on first use. metro.config.js puts these modules in place of
// react-native-web's FlatList, SectionList and VirtualizedList, and of Animated's FlatList and
// SectionList: Animated, which the navigation imports, would otherwise bring the whole
// virtualised-list machinery (some 55 KB) into the start bundle, where nothing draws a list. The
// real components are all in one chunk (./real_lists), so none of them lands in the shared chunk
// that is loaded at start.
import { forwardRef, lazy, Suspense, useState, type ComponentType } from 'react';

import type * as RealLists from './real_lists';

type AnyProps = Record<string, unknown>;
type Lists = Record<ListName, unknown>;
export type ListName = keyof typeof RealLists;

/** The lists over a loader of the real components (the chunk of ./real_lists in the app). */
export function deferredLists(load: () => Promise<Lists>) {
  // Kept once fetched, so that a list drawn after that is drawn at once, in its first frame.
  let realLists: Lists | null = null;
  const loadRealLists = () =>
    load().then((lists) => {
      realLists = lists;
      return lists;
    });

  return {
    /** Fetches the real components ahead, so that the first list drawn finds them here. */
    preloadLists(): void {
      // A failed fetch here is left to the first list drawn, which fetches again and reports.
      void loadRealLists().catch(() => undefined);
    },

    /**
     * The component `name` of the real lists. Until they have been fetched, a list draws nothing
     * and fetches them; then every prop and the ref are passed through. A failed fetch throws to
     * the screen's error boundary, like a screen whose code cannot be fetched.
     */
    deferredList(name: ListName) {
      const Fetched = lazy(() => loadRealLists().then((lists) => ({ default: lists[name] as ComponentType<AnyProps> })));
      const Deferred = forwardRef<unknown, AnyProps>(function DeferredList(props, ref) {
        // Chosen once per list: switching would draw the list afresh.
        const [List] = useState(() => (realLists ? (realLists[name] as ComponentType<AnyProps>) : Fetched));
        return (
          <Suspense fallback={null}>
            <List {...props} ref={ref} />
          </Suspense>
        );
      });
      Deferred.displayName = name;
      return Deferred;
    },
  };
}

export const { deferredList, preloadLists } = deferredLists(() => import('./real_lists'));
