import { speechPieces } from './speech_pieces';

describe('a text in the pieces it is read aloud in', () => {
  test.each([
    ['one sentence a piece, each keeping its "।"', 'पहला वाक्य। दूसरा वाक्य । तीसरा', 60, ['पहला वाक्य।', 'दूसरा वाक्य।', 'तीसरा']],
    ['empty sentences and runs of space left out', '  । पहला   वाक्य।।\n दूसरा।  ', 60, ['पहला वाक्य।', 'दूसरा।']],
    ['a text without "।" is one piece', 'Memory Plane 67%', 60, ['Memory Plane 67%']],
    ['nothing to read', '  ।  ', 60, []],
    ['a long sentence cut after a clause', 'यह पहला हिस्सा है, और यह दूसरा हिस्सा है।', 25, ['यह पहला हिस्सा है,', 'और यह दूसरा हिस्सा है।']],
    ['a long clause cut between words', 'एक दो तीन चार पाँच छह सात आठ', 12, ['एक दो तीन', 'चार पाँच छह', 'सात आठ']],
    ['a word longer than a piece cut, an emoji kept whole', 'abcdefg😀hij', 8, ['abcdefg', '😀hij']],
  ])('%s', (_case, text, maxLength, pieces) => {
    const result = speechPieces(text, maxLength);
    expect(result).toEqual(pieces);
    for (const piece of result) expect(piece.length).toBeLessThanOrEqual(maxLength);
  });

  test('no piece of a real reading passes the engine’s limit, and none of its words is lost', () => {
    const reading =
      'आपके जन्म तिथि के अनुसार ड्राइवर और कंडक्टर का यह कॉन्बिनेशन मिला-जुला कॉन्बिनेशन है । केतु गहराई में जाकर सोचता है, जबकि बुध तेज़ी से हिसाब लगाकर आगे बढ़ना चाहता है, इसलिए इस व्यक्ति का दिल और दिमाग़ कई बार अलग-अलग दिशा में चलते हैं ।';
    const pieces = speechPieces(reading, 50);

    expect(pieces.every((piece) => piece.length <= 50)).toBe(true);
    expect(pieces.join(' ').replace(/\s*।/g, '।')).toBe(reading.replace(/\s*।/g, '।').trim());
  });
});
