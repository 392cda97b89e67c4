import { crashReportOf } from '../diagnostics/crash_reporting';
import { HomePageController } from '../home_page_controller';
import { fakeHomePageDeps } from '../test_fakes';
import { addPersonalTextSource, personalTexts } from './personal_texts';

describe('personalTexts', () => {
  test('joins what every source holds; a source that fails, or one taken away, gives nothing', () => {
    const removeFirst = addPersonalTextSource(() => ['Meera', '']);
    const removeFailing = addPersonalTextSource(() => {
      throw new Error('store not ready');
    });
    const removeLast = addPersonalTextSource(() => ['Pune']);
    const whileAdded = personalTexts();
    removeFirst();
    const afterRemoval = personalTexts();
    removeFailing();
    removeLast();

    expect(whileAdded).toEqual(expect.arrayContaining(['Meera', 'Pune']));
    expect(whileAdded).not.toContain('');
    expect(afterRemoval).not.toContain('Meera');
  });
});

describe('what the reading controller counts as personal', () => {
  test('a failure reported after a user typed, read and asked carries none of it', async () => {
    const controller = new HomePageController(fakeHomePageDeps());
    await controller.recentResults.add('Ravi Kumar:01/02/1985');
    controller.typeName('Meera Devi');
    controller.expertsStore.questionPlaceField.setText('Jhansi');
    controller.expertsStore.questionTextField.setText('शादी कब होगी');

    const error = new Error('No chart for Meera in Jhansi\nlast Ravi, asked शादी कब होगी');
    const report = crashReportOf('Unhandled exception', error, personalTexts());

    expect(JSON.stringify(report)).not.toMatch(/Meera|Devi|Ravi|Kumar|Jhansi|शादी/);
    expect(report.message).toBe('No chart for [removed] in [removed]');
  });

  test('the name before anything is typed and the form placeholders are not personal', () => {
    const controller = new HomePageController(fakeHomePageDeps());
    expect(controller.personalTexts().filter(Boolean)).toEqual([]);
  });
});
