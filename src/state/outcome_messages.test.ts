import { hindiTexts } from '../texts/hindi';
import { hindiEnglishTexts } from '../texts/hindi_english';
import { setCurrentCatalogue } from './current_texts';
import { messageBars } from './message_bars';
import { alertMessage, formAlertMessage, showOutcomeMessage, successMessage } from './outcome_messages';

afterEach(() => {
  setCurrentCatalogue(hindiEnglishTexts);
  while (messageBars.isShowing) messageBars.closeCurrent();
});

describe('a message made before the language changes', () => {
  test.each([
    ['an alert', alertMessage, hindiTexts.alertTitle],
    ['a form alert', formAlertMessage, hindiTexts.alertTitle],
    ['a success', successMessage, hindiTexts.successTitle],
  ])('%s is titled in the language chosen when it is shown', (_, make, title) => {
    const made = make('text');
    setCurrentCatalogue(hindiTexts);
    showOutcomeMessage(made);
    expect([messageBars.current?.title, messageBars.current?.text]).toEqual([title, 'text']);
  });
});
