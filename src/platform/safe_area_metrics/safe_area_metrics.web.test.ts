/*
 * Checks the web reader of the starting safe-area metrics against a made-up page placed on
 * globalThis. The expected frame comes from Dimensions and the expected insets from the fake
 * computed padding, while the list of appended elements tells whether the page was probed at all.
 * The fakes are deleted after each case, so none leaks into the next.
 */
import { Dimensions } from 'react-native';

import { initialSafeAreaMetrics } from './safe_area_metrics.web';

type FakePage = { document?: unknown; getComputedStyle?: unknown };

const page = globalThis as unknown as FakePage;

/** A page with the given viewport meta content; counts the probes it is handed. */
function fakePage(viewport: string | null, padding = { paddingTop: '24px', paddingRight: '0px', paddingBottom: '16px', paddingLeft: '0px' }) {
  const probes: unknown[] = [];
  page.document = {
    body: { appendChild: (element: unknown) => probes.push(element) },
    // Answers this one selector only; a null viewport acts as a page without the tag, which the
    // reader must treat like one that asks for no cover.
    querySelector: (selector: string) => (selector === 'meta[name="viewport"]' && viewport !== null ? { getAttribute: () => viewport } : null),
    createElement: () => ({ style: {}, remove: () => undefined }),
  };
  page.getComputedStyle = () => padding;
  return probes;
}

afterEach(() => {
  delete page.document;
  delete page.getComputedStyle;
});

describe('initialSafeAreaMetrics on the web', () => {
  const window = Dimensions.get('window');

  test.each([
    ['the usual viewport', 'width=device-width, initial-scale=1, shrink-to-fit=no'],
    ['no viewport meta at all', null],
  ])('%s lays the page out inside the safe area: no insets, and no element is probed', (_case, viewport) => {
    const probes = fakePage(viewport);
    expect(initialSafeAreaMetrics()).toEqual({
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width: window.width, height: window.height },
    });
    expect(probes).toHaveLength(0);
  });

  test('a viewport that covers the cut-outs reads the insets from the page', () => {
    const probes = fakePage('width=device-width, viewport-fit=cover');
    expect(initialSafeAreaMetrics()?.insets).toEqual({ top: 24, right: 0, bottom: 16, left: 0 });
    expect(probes).toHaveLength(1);
  });

  test('before the page has a body there is nothing to go by', () => {
    // No getComputedStyle is installed here: the reader must return before it measures anything.
    page.document = { body: null };
    expect(initialSafeAreaMetrics()).toBeNull();
  });
});
