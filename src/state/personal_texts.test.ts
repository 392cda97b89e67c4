import { runInAction } from 'mobx';

import { crashReportOf } from '../diagnostics/crash_reporting';
import { fileNameSlug } from '../engine/file_names';
import { HomePageController } from '../controllers/home_page_controller';
import { fakeHomePageDeps } from '../testing/test_fakes';
import { addFileNameSlugs, addPersonalTextSource, personalTexts, TEXTS_PER_SOURCE } from './personal_texts';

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

  test('a source of thousands gives its first texts only, and leaves room for the next one', () => {
    const removeLong = addPersonalTextSource(() => Array.from({ length: 10_000 }, (_, index) => `Person${index}`));
    const removeNext = addPersonalTextSource(() => ['Pune']);
    const texts = personalTexts();
    removeLong();
    removeNext();

    expect(texts.filter((text) => text.startsWith('Person'))).toHaveLength(TEXTS_PER_SOURCE);
    expect(texts).toContain('Person0');
    expect(texts).toContain('Pune');
  });

  test('once file names are made, each text is also personal as a file name writes it, until taken away', () => {
    const removeSource = addPersonalTextSource(() => ['सीता देवी', 'Ram Kumar']);
    const removeSlugs = addFileNameSlugs(fileNameSlug);
    const withSlugs = personalTexts();
    removeSlugs();
    const withoutSlugs = personalTexts();
    removeSource();

    expect(withSlugs).toEqual(expect.arrayContaining(['सीता देवी', 'sita-devi', 'Ram Kumar', 'ram-kumar']));
    expect(withoutSlugs).not.toContain('sita-devi');
    const error = new Error('/data/cache/chart-sita-devi-15081990.png: open failed');
    expect(crashReportOf('Chart capture failed', error, withSlugs).details).toBe('/data/cache/chart-[removed]-[removed].png: open failed');
  });
});

describe('what the reading controller counts as personal', () => {
  test('a failure reported after a user typed, read and asked carries none of it', async () => {
    const controller = new HomePageController(fakeHomePageDeps());
    await controller.recentResults.add('Ravi Kumar:01/02/1985');
    controller.typeName('Meera Devi');
    controller.expertsStore.questionPlaceField.setText('Jhansi');
    controller.expertsStore.questionTextField.setText('शादी कब होगी');
    await controller.family.save({ name: 'Chetan Rao', relation: 'brother', dateText: '03/04/1990' });

    const error = new Error('No chart for Meera in Jhansi\nlast Ravi, asked शादी कब होगी, brother Chetan');
    const report = crashReportOf('Unhandled exception', error, personalTexts());

    expect(JSON.stringify(report)).not.toMatch(/Meera|Devi|Ravi|Kumar|Jhansi|शादी|Chetan/);
    expect(report.details?.split('\n')[0]).toBe('No chart for [removed] in [removed]');
  });

  test('of 5,000 recent entries, the newest are among the texts a report looks for', () => {
    const controller = new HomePageController(fakeHomePageDeps());
    // Names of letters only ("Aaa", "Aab", ...): a number in one would go as a number.
    const nameOf = (index: number) => 'A' + [...index.toString(26).padStart(3, '0')].map((digit) => String.fromCharCode(97 + parseInt(digit, 26))).join('');
    runInAction(() => (controller.recentResults.entries = Array.from({ length: 5_000 }, (_, index) => `${nameOf(index)} Kumar:01/02/1990`)));
    const report = crashReportOf('Unhandled exception', new Error(`No chart for ${nameOf(4_999)} Kumar`), personalTexts());
    expect(report.details).toBe('No chart for [removed]');
  });

  test('the name before anything is typed and the form placeholders are not personal', () => {
    const controller = new HomePageController(fakeHomePageDeps());
    expect(controller.personalTexts().filter(Boolean)).toEqual([]);
  });
});
