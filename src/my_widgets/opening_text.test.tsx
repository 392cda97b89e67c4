/*
 * Checks the height comparison that decides whether a text was cut, then the component built on
 * it: measured, fitting, opened and closed. Nothing is really laid out under test, so each
 * component test renders first and then sends layout events with chosen heights. Until both
 * heights have arrived the text counts as uncut.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { screenSizing } from './sizing';
import { isCut, OpeningText } from './opening_text';

/**
 * Its real length does not matter, as the heights are given by hand; it serves both as the text
 * and as the button's expected name.
 */
const REMEDY = 'गले में लकड़ी का छोटा टुकड़ा या तुलसी या पंचमुखी रुद्राक्ष की माला पहनें।';
const sizing = screenSizing(360, 800);

describe('whether a held text lost lines', () => {
  // The allowance is one pixel: against a held 40, a whole 40.8 is not above 41, while 60 is.
  test.each`
    case                                | held         | whole        | expected
    ${'not yet laid out'}               | ${undefined} | ${undefined} | ${false}
    ${'the whole copy not yet laid out'} | ${40}        | ${undefined} | ${false}
    ${'fits its lines'}                 | ${40}        | ${40}        | ${false}
    ${'a rounding of a pixel'}          | ${40}        | ${40.8}      | ${false}
    ${'a third line'}                   | ${40}        | ${60}        | ${true}
  `('$case: $held against $whole → $expected', ({ held, whole, expected }) => {
    expect(isCut(held, whole)).toBe(expected);
  });
});

/** Lays out the held text at `held` px and its unseen whole copy at `whole` px, `width` wide, as the phone would. */
function layOut(held: number, whole: number, width = 200) {
  // The unseen copy is rendered before the drawn text, so it is the first match. It is in the page
  // only while its height is unknown, and it is hidden from accessibility, hence the option.
  const [copy, drawn] = screen.getAllByText(REMEDY, { includeHiddenElements: true });
  fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: whole } } });
  fireEvent(drawn, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: held } } });
}

describe('a remedy held to two lines', () => {
  test('is in the page once when measured, and measured again in a new width', () => {
    render(<OpeningText text={REMEDY} lines={2} style={{ fontSize: 14, lineHeight: 20 }} sizing={sizing} />);
    layOut(40, 40);
    // The copy leaves once its height is known, and 40 against 40 makes no button.
    expect(screen.getAllByText(REMEDY, { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();

    // Narrower (a larger text size, a turned phone): the whole copy is laid out again, and now needs three lines.
    fireEvent(screen.getByText(REMEDY), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 40 } } });
    // The change from 200 to 150 wide clears the whole height, which brings the copy back as a
    // second match.
    expect(screen.getAllByText(REMEDY, { includeHiddenElements: true })).toHaveLength(2);
    // The held box is again 150 by 40, as just reported, so the new whole height of 60 is kept and
    // 60 > 41 makes the button.
    layOut(40, 60, 150);
    expect(screen.getByRole('button', { name: REMEDY, expanded: false })).toBeOnTheScreen();
  });

  test('that fits is plain text, with no button and nothing more to read', () => {
    render(<OpeningText text={REMEDY} lines={2} style={{ fontSize: 14, lineHeight: 20 }} sizing={sizing} />);
    layOut(40, 40);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('पूरा पढ़ें')).toBeNull();
    // The limit stays on a text that fits, as a later width may cut it.
    expect(screen.getByText(REMEDY).props.numberOfLines).toBe(2);
  });

  test('that is cut opens whole on a tap, says its whole sentence, and closes again', () => {
    render(<OpeningText text={REMEDY} lines={2} style={{ fontSize: 14, lineHeight: 20 }} sizing={sizing} />);
    layOut(40, 80);

    const button = screen.getByRole('button', { name: REMEDY, expanded: false });
    expect(screen.getByText('पूरा पढ़ें')).toBeOnTheScreen();
    expect(screen.getByText(REMEDY).props.numberOfLines).toBe(2);

    fireEvent.press(button);
    expect(screen.getByRole('button', { name: REMEDY, expanded: true })).toBeOnTheScreen();
    // Without a limit the text also stops reporting its layout, so the taller open box cannot
    // replace the held height of 40.
    expect(screen.getByText(REMEDY).props.numberOfLines).toBeUndefined();
    expect(screen.getByText('कम दिखाएँ')).toBeOnTheScreen();

    // Closing needs no new layout event: the stored 40 and 80 still say the text is cut.
    fireEvent.press(screen.getByRole('button', { name: REMEDY }));
    expect(screen.getByText(REMEDY).props.numberOfLines).toBe(2);
    expect(screen.getByText('पूरा पढ़ें')).toBeOnTheScreen();
  });
});
