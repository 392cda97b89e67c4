import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { addErrorReporter } from '../diagnostics/error_reporting';
import { GO_HOME_TEXT, SCREEN_FAILED_TEXT, ScreenErrorBoundary } from './screen_error_boundary';

let shouldFail = true;

function FragileScreen() {
  const [label] = useState('Chart');
  if (shouldFail) throw new TypeError("Cannot read properties of undefined (reading 'moolank')");
  return <Text>{label}</Text>;
}

beforeEach(() => {
  shouldFail = true;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a screen that fails to draw shows a Hindi message, reports the error and leads back home', () => {
  const reports: [string, unknown][] = [];
  const stop = addErrorReporter((context, error) => reports.push([context, error]));
  const onGoHome = jest.fn(() => (shouldFail = false));

  render(
    <ScreenErrorBoundary screenName="ResultPage" onGoHome={onGoHome}>
      <FragileScreen />
    </ScreenErrorBoundary>,
  );

  expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeOnTheScreen();
  expect(reports.map(([context, error]) => [context, (error as Error).name])).toEqual([['ResultPage could not be drawn', 'TypeError']]);

  fireEvent.press(screen.getByRole('button', { name: GO_HOME_TEXT }));
  stop();

  expect(onGoHome).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Chart')).toBeOnTheScreen();
  expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
});

test('a screen that draws is shown as it is', () => {
  shouldFail = false;
  render(
    <ScreenErrorBoundary screenName="HomePage" onGoHome={jest.fn()}>
      <FragileScreen />
    </ScreenErrorBoundary>,
  );
  expect(screen.getByText('Chart')).toBeOnTheScreen();
});
