import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { CHART_PICTURE_HEIGHT, CHART_PICTURE_WIDTH } from '../platform/pictures/picture_sizes';
import { chartPictureContent } from '../result_page/chart_picture_content';
import { chartValuesOf29November1993 } from '../testing/test_fakes';
import { ChartPicture } from './chart_picture';

const VALUES = chartValuesOf29November1993(' पहला वाक्य । दूसरा वाक्य । तीसरा वाक्य । चौथा वाक्य । ');

describe('the phone’s chart card', () => {
  test('draws the name, date, core numbers, grid, the reading’s first line and the app, and leaves the rest to the report', () => {
    const content = chartPictureContent(VALUES, 'https://share.test/app');
    render(<ChartPicture content={content} />);

    for (const text of [content.title, 'Ram Kumar', '29/11/1993', 'मूलांक', 'भाग्यांक', 'Driver', 'Conductor', '111', '999', '3', '2', '8', 'पहला वाक्य ।', 'Ankora Dhamin Kelpa']) {
      expect(screen.getAllByText(text, { exact: true }).length).toBeGreaterThan(0);
    }
    for (const left of [/दूसरा/, /%$/, /^Four$/, /share\.test/]) expect(screen.queryByText(left)).toBeNull();
  });

  test('is captured at 1080 × 1350, whatever the phone’s pixel ratio', () => {
    render(<ChartPicture content={chartPictureContent(VALUES, '')} />);

    const { width, height } = StyleSheet.flatten((screen.toJSON() as { props: { style: object } }).props.style) as { width: number; height: number };
    expect([Math.round(width * PixelRatio.get()), Math.round(height * PixelRatio.get())]).toEqual([CHART_PICTURE_WIDTH, CHART_PICTURE_HEIGHT]);
    expect(CHART_PICTURE_HEIGHT / CHART_PICTURE_WIDTH).toBe(1.25);
  });
});
