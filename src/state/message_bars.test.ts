import { hindiTexts } from '../texts/hindi';
import { hindiEnglishTexts } from '../texts/hindi_english';
import { barSeconds, MessageBarQueue } from './message_bars';

describe('how long a bar stays', () => {
  test.each`
    case                                                | title                           | text                                    | hasAction | seconds
    ${'a short alert keeps its 3 s'}                    | ${hindiEnglishTexts.alertTitle} | ${hindiEnglishTexts.invalidDate}        | ${false}  | ${3}
    ${'a short alert in Hindi keeps its 3 s'}           | ${hindiTexts.alertTitle}        | ${hindiTexts.invalidName}               | ${false}  | ${3}
    ${'a message of seven words gets the 5 s floor'}    | ${'Alert'}                      | ${'एक दो तीन चार पाँच छह'}              | ${false}  | ${5}
    ${'the refill message, at 2 words a second'}        | ${hindiEnglishTexts.alertTitle} | ${hindiEnglishTexts.refilledWithoutAd}  | ${false}  | ${12}
    ${'spaces, line breaks and dashes are no words'}    | ${'  '}                         | ${'एक —\nदो — तीन — चार — पाँच — छह'}    | ${false}  | ${3}
    ${'a short bar with a control keeps its 6 s'}       | ${'Success'}                    | ${'हटाया गया'}                          | ${true}   | ${6}
    ${'a long bar with a control, at the reading pace'} | ${'Success'}                    | ${hindiEnglishTexts.refilledWithoutAd}  | ${true}   | ${12}
  `('$case', ({ title, text, hasAction, seconds }) => {
    expect(barSeconds(title, text, hasAction)).toBe(seconds);
  });
});

describe('the queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a long message stays past the short alerts’ 3 s, closes at its own time, and the next follows', () => {
    const bars = new MessageBarQueue();
    bars.show('Alert', hindiEnglishTexts.refilledWithoutAd);
    bars.show('Alert', hindiEnglishTexts.invalidDate);

    jest.advanceTimersByTime(11_999);
    expect(bars.current?.text).toBe(hindiEnglishTexts.refilledWithoutAd);
    jest.advanceTimersByTime(1);
    expect(bars.current?.text).toBe(hindiEnglishTexts.invalidDate);
    jest.advanceTimersByTime(3_000);
    expect(bars.current).toBeNull();
  });

  test('a tap closes a long message at once', () => {
    const bars = new MessageBarQueue();
    bars.show('Alert', hindiEnglishTexts.refilledWithoutAd);
    bars.closeCurrent();
    expect(bars.current).toBeNull();
  });
});
