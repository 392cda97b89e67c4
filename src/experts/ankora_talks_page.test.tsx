import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getExpertCard } from './ankora_talks_page';
import { expertTexts } from '../models/expert';
import { screenSizing } from '../my_widgets/sizing';
import { renderOnPhone } from '../testing/test_utils';

const sizing = screenSizing(412, 915);

function renderCard(record: Record<string, unknown>) {
  renderOnPhone(getExpertCard(expertTexts(record), sizing, () => undefined, () => undefined));
}

const initials = () => screen.getByTestId('expert-initials', { includeHiddenElements: true });
const isStruck = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine === 'line-through';

describe('an expert card', () => {
  test.each`
    case                              | picture
    ${'without a picture'}            | ${undefined}
    ${'with an address that is not'}  | ${'uploads/ramesh.jpg'}
    ${'with a picture still loading'} | ${'https://shop.example.in/ramesh.jpg'}
  `('$case shows the initials in the frame', ({ picture }) => {
    renderCard({ name: 'आचार्य रमेश शर्मा', profile_pic: picture, charges: 299, offers: '' });
    expect(initials()).toHaveTextContent('रश');
  });

  test('a struck fee with a percentage offer is followed by the price to pay', () => {
    renderCard({ name: 'Ravi Kumar', charges: 499, offers: '20% छूट' });
    expect(isStruck(' 499 ')).toBe(true);
    expect(screen.getByText(' 20% छूट ')).toBeOnTheScreen();
    expect(screen.getByText('भुगतान: ₹ 399.20')).toBeOnTheScreen();
  });

  test.each`
    case                          | offers                     | struck
    ${'no offer'}                 | ${''}                      | ${false}
    ${'an offer without a share'} | ${'पहला प्रश्न निःशुल्क'}   | ${true}
  `('$case shows no price to pay', ({ offers, struck }) => {
    renderCard({ name: 'Ravi Kumar', charges: 199, offers });
    expect(isStruck(' 199 ')).toBe(struck);
    expect(screen.queryByText(/^भुगतान/)).toBeNull();
    expect(within(screen.getByRole('button', { name: 'Ravi Kumar से पूछें' })).getByText('पूछें')).toBeOnTheScreen();
  });
});
