import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MatchCardContent } from '../platform/match_card_image/match_card_image_types';
import { MatchCardPicture } from './match_card_picture';

const person = (name: string) => ({ name, dateText: '15/08/1990', moolank: 6, bhagyank: 6 });
const content = (first: string, second: string): MatchCardContent => ({
  title: 'विवाह मिलान',
  people: [person(first), person(second)],
  bandWords: 'अच्छा मेल',
  scoreText: '75/100',
  scoreColour: '#0a0',
  working: 'मूलांक 4/5 × 50 + भाग्यांक 2/5 × 50 = 60',
  relationLines: ['मूलांक: मित्र', 'भाग्यांक: सम'],
  leadLine: 'एक पंक्ति',
  appName: 'Ankora Dhamin Kelpa',
  shareLink: 'http://share.test',
  fileName: 'match-15081990-15081990.png',
});

describe("the match card view's names line", () => {
  // The phone cuts a text with "…" at the width it is given: each name needs a text of its own
  // and a share of the 320 inside the header, or the second name is cut away whole.
  test.each([
    ['one name long', 'Asha', 'R'.repeat(200)],
    ['both long', 'A'.repeat(200), 'B'.repeat(200)],
  ])('%s: each name on one line, within its half of the header', (_case, first, second) => {
    render(<MatchCardPicture content={content(first, second)} />);
    for (const name of [first, second]) {
      const text = screen.getByText(name, { exact: true });
      expect(text.props.numberOfLines).toBe(1);
      const { maxWidth, flexShrink } = StyleSheet.flatten(text.props.style);
      expect(flexShrink).toBe(1);
      expect(maxWidth).toBeLessThanOrEqual(160 - 10);
    }
  });
});
