import { render, screen } from '@testing-library/react-native';

import { chartPictureContent } from '../result_page/chart_picture_content';
import { chartValuesOf29November1993 } from '../test_fakes';
import { ChartPicture } from './chart_picture';

const VALUES = chartValuesOf29November1993(' पहला वाक्य । दूसरा वाक्य । तीसरा वाक्य । चौथा वाक्य । ');

test('the phone picture draws every part of its content and nothing of the reading beyond it', () => {
  const content = chartPictureContent(VALUES, 'https://share.test/app');
  render(<ChartPicture content={content} />);

  for (const text of [content.title, 'Ram Kumar', '29/11/1993', 'मूलांक', 'भाग्यांक', 'Driver', 'Conductor', '111', '999', '3', 'Lo Shu Grid']) {
    expect(screen.getAllByText(text, { exact: true }).length).toBeGreaterThan(0);
  }
  for (const plane of content.planes) {
    expect(screen.getByText(plane.label, { exact: true })).toBeOnTheScreen();
  }
  expect(screen.getAllByText(/^(67|34|0)%$/)).toHaveLength(8);
  for (const word of ['Four', 'Five', 'Six', 'Seven']) expect(screen.getByText(word, { exact: true })).toBeOnTheScreen();
  expect(screen.getByText('पहला वाक्य । दूसरा वाक्य । तीसरा वाक्य ।', { exact: true })).toBeOnTheScreen();
  expect(screen.queryByText(/चौथा/)).toBeNull();
  expect(screen.getByText('Ankora Dhamin Kelpa', { exact: true })).toBeOnTheScreen();
  expect(screen.getByText('https://share.test/app', { exact: true })).toBeOnTheScreen();
  // The discs show 2 and 8; in the grid 2 is the cell's own digit and the Moolank mark, 8 only the Bhagyank mark.
  expect(screen.getAllByText('2', { exact: true })).toHaveLength(3);
  expect(screen.getAllByText('8', { exact: true })).toHaveLength(2);
});
