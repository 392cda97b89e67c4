import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { cssVerticalGradient, GradientFill } from './gradient_fill.web';

describe('the web gradient', () => {
  test.each([
    ['two colours spread evenly', ['#F19F48', '#CB5513'], undefined, 'linear-gradient(180deg, #F19F48, #CB5513)'],
    ['each colour at its stop', ['#CB5513', '#E08531', '#FFFFFF'], [0, 0.2, 1], 'linear-gradient(180deg, #CB5513 0%, #E08531 20%, #FFFFFF 100%)'],
    ['stops outside the box held at its edges', ['#CB5513', '#FFFFFF'], [-0.5, 1.5], 'linear-gradient(180deg, #CB5513 0%, #FFFFFF 100%)'],
    ['a colour without a stop spread by the browser', ['#CB5513', '#E08531', '#FFFFFF'], [0, 0.5], 'linear-gradient(180deg, #CB5513 0%, #E08531 50%, #FFFFFF)'],
  ])('%s', (_case, colours, locations, css) => {
    expect(cssVerticalGradient(colours, locations)).toBe(css);
  });

  test('is a plain box that keeps its own style and children', () => {
    render(
      <GradientFill colours={['#F19F48', '#CB5513']} style={{ borderRadius: 10, padding: 4 }}>
        <Text>उपाय</Text>
      </GradientFill>,
    );
    const box = screen.getByText('उपाय').parent!.parent!;
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      borderRadius: 10,
      padding: 4,
      backgroundImage: 'linear-gradient(180deg, #F19F48, #CB5513)',
    });
  });
});
