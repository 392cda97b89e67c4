import { readFileSync } from 'fs';
import { join } from 'path';

import { CELEBS_FILE, PROFILES_FILE } from '../../controllers/home_page_controller';
import { parseCombinationReadings } from '../../reference/combination_readings';
import { combinationReadingsFrom } from '../../reference/reading_texts';
import { COMBINATION_KEYS } from '../../reference/reference_tables';
import { textLoader } from './asset_text_loader';
import { loadAssetText } from './assets';
import { failed, succeeded, type Outcome } from '../outcome';

const onDisk = (path: string) => readFileSync(join(__dirname, '..', '..', '..', path), 'utf8');

describe('the shipped data files', () => {
  test.each([CELEBS_FILE, PROFILES_FILE])('the file the reading controller asks for, %s, is read as it is', async (path) => {
    await expect(loadAssetText(path)).resolves.toEqual(succeeded(onDisk(path)));
  });

  test('a file the app does not ship is refused by name', async () => {
    await expect(loadAssetText('assets/data/data.json')).resolves.toEqual(failed('Unable to load asset: "assets/data/data.json".'));
  });

  test('the 81 combination readings come from their file, in the order of the keys', async () => {
    const readings = await combinationReadingsFrom(loadAssetText)();
    const file = parseCombinationReadings(onDisk('assets/data/combination_readings.txt'));
    expect([...readings.keys()]).toEqual(COMBINATION_KEYS);
    expect(Object.fromEntries(readings)).toEqual(file);
  });
});

describe('textLoader', () => {
  test('reads a file once and hands every later caller the same text', async () => {
    const read = jest.fn(async () => succeeded('text'));
    const load = textLoader({ 'a.txt': read });

    await expect(Promise.all([load('a.txt'), load('a.txt')])).resolves.toEqual([succeeded('text'), succeeded('text')]);
    await expect(load('a.txt')).resolves.toEqual(succeeded('text'));
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('tries a failed read again on the next call', async () => {
    const read = jest.fn<Promise<Outcome<string>>, []>().mockResolvedValueOnce(failed('no copy')).mockResolvedValueOnce(succeeded('text'));
    const load = textLoader({ 'a.txt': read });

    await expect(load('a.txt')).resolves.toEqual(failed('no copy'));
    await expect(load('a.txt')).resolves.toEqual(succeeded('text'));
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('parseCombinationReadings', () => {
  test.each([
    ['text that is not JSON', '{"11": "एक', SyntaxError],
    ['a list', '["एक"]', /must be a table of texts/],
    ['null', 'null', /must be a table of texts/],
    ['a reading that is not a text', '{"11": "एक", "12": 12, "13": null}', /without a text: 12, 13/],
  ])('refuses %s', (_case, text, error) => {
    expect(() => parseCombinationReadings(text)).toThrow(error);
  });

  test('keeps every letter and space of a reading', () => {
    expect(parseCombinationReadings('{"11": " आपके  जन्म ", "12": ""}')).toEqual({ '11': ' आपके  जन्म ', '12': '' });
  });
});
