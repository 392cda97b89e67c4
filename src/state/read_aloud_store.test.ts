import { fakeSpeech } from '../testing/test_fakes';
import { READ_ALOUD_MESSAGES, ReadAloudStore } from './read_aloud_store';

const COMBINATION = 'पहला वाक्य। दूसरा वाक्य। तीसरा वाक्य।';
const TODAY = 'आज का दिन शुभ है। व्यक्तिगत माह: 6';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reading a text aloud', () => {
  test('speaks one sentence after another and ends by itself', async () => {
    const speech = fakeSpeech();
    const store = new ReadAloudStore(speech);

    const reading = store.toggle('chart/combination', COMBINATION);
    await settle();
    expect(store.isSpeaking('chart/combination')).toBe(true);
    expect(speech.spoken).toEqual(['पहला वाक्य।']);
    await speech.finishPiece();
    await speech.finishPiece();
    expect(speech.spoken).toEqual(['पहला वाक्य।', 'दूसरा वाक्य।', 'तीसरा वाक्य।']);
    await speech.finishPiece();

    await expect(reading).resolves.toBeNull();
    expect(store.speakingKey).toBeNull();
  });

  test('"रोकें" on the same text stops it: the rest is not spoken', async () => {
    const speech = fakeSpeech();
    const store = new ReadAloudStore(speech);

    const reading = store.toggle('chart/combination', COMBINATION);
    await settle();
    await expect(store.toggle('chart/combination', COMBINATION)).resolves.toBeNull();
    await expect(reading).resolves.toBeNull();
    await settle();

    expect(speech.stops).toBe(1);
    expect(speech.spoken).toEqual(['पहला वाक्य।']);
    expect(store.speakingKey).toBeNull();
  });

  test('another text silences the first: only one speaks at a time, and the first does not end the second', async () => {
    const speech = fakeSpeech();
    const store = new ReadAloudStore(speech);

    void store.toggle('chart/combination', COMBINATION);
    await settle();
    const second = store.toggle('home/today', TODAY);
    await settle();

    expect(speech.stops).toBe(1);
    expect(store.isSpeaking('home/today')).toBe(true);
    expect(store.isSpeaking('chart/combination')).toBe(false);
    expect(speech.spoken).toEqual(['पहला वाक्य।', 'आज का दिन शुभ है।']);
    await speech.finishPiece();
    await speech.finishPiece();
    await expect(second).resolves.toBeNull();
    expect(speech.spoken).toEqual(['पहला वाक्य।', 'आज का दिन शुभ है।', 'व्यक्तिगत माह: 6']);
  });

  test.each([
    ['the screen being read is left', 'chart', true],
    ['another screen is left', 'home', false],
  ])('when %s (%p), a reading of the chart stops: %p', async (_case, leftScreen, isStopped) => {
    const speech = fakeSpeech();
    const store = new ReadAloudStore(speech);

    void store.toggle('chart/personality', COMBINATION);
    await settle();
    store.leave(leftScreen);
    await settle();

    expect(store.isSpeaking('chart/personality')).toBe(!isStopped);
    expect(speech.stops).toBe(isStopped ? 1 : 0);
    expect(speech.spoken).toHaveLength(1);
  });

  test.each([
    ['no Hindi voice on the phone', { kind: 'noHindiVoice' } as const, READ_ALOUD_MESSAGES.noHindiVoice],
    ['no speech at all', { kind: 'unavailable' } as const, READ_ALOUD_MESSAGES.speechFailed],
  ])('%s: says so and speaks nothing', async (_case, voice, message) => {
    const speech = fakeSpeech({ voice });
    const store = new ReadAloudStore(speech);

    await expect(store.toggle('home/today', TODAY)).resolves.toEqual(message);

    expect(speech.spoken).toEqual([]);
    expect(store.speakingKey).toBeNull();
  });

  test('a piece the engine fails on ends the reading and says so', async () => {
    const speech = fakeSpeech();
    const store = new ReadAloudStore(speech);

    const reading = store.toggle('chart/combination', COMBINATION);
    await settle();
    await speech.finishPiece('failed');

    await expect(reading).resolves.toEqual(READ_ALOUD_MESSAGES.speechFailed);
    expect(speech.spoken).toEqual(['पहला वाक्य।']);
    expect(store.speakingKey).toBeNull();
  });

  test('a sentence longer than the engine takes is handed over in pieces it takes', async () => {
    const speech = fakeSpeech({ maxPieceLength: 20 });
    const store = new ReadAloudStore(speech);

    void store.toggle('chart/health', 'नियमित दिनचर्या, पर्याप्त पानी और शांत संगीत लाभदायक हैं।');
    await settle();
    await speech.finishPiece();
    await speech.finishPiece();
    await speech.finishPiece();

    expect(speech.spoken.length).toBeGreaterThan(1);
    expect(speech.spoken.every((piece) => piece.length <= 20)).toBe(true);
  });

  test('an empty text speaks nothing and shows no "रोकें"', async () => {
    const speech = fakeSpeech();
    const store = new ReadAloudStore(speech);

    await expect(store.toggle('chart/profession', ' । ')).resolves.toBeNull();
    expect(speech.spoken).toEqual([]);
    expect(store.speakingKey).toBeNull();
  });
});
