import { AppState, type AppStateStatus } from 'react-native';

import { recordReports } from '../../testing/test_fakes';
import { onForeground } from './app_foreground';

describe('coming back to the foreground', () => {
  test('calls the listener on each return to "active", not on other changes, until it stops listening', () => {
    let handler: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      handler = listener as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const listener = jest.fn();
    const stop = onForeground(listener);

    for (const state of ['background', 'active', 'inactive', 'active', 'active'] as const) handler(state);
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('a platform without app state events reports it and gives a harmless stop', () => {
    const reports = recordReports();
    jest.spyOn(AppState, 'addEventListener').mockImplementation(() => {
      throw new Error('no app state');
    });
    const stop = onForeground(() => {});
    expect(() => stop()).not.toThrow();
    expect(reports.reports.map((report) => report.context)).toEqual(['app foreground']);
    reports.stop();
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});
