import { fontFaceRules, warmIconFonts } from './app_fonts.web';

describe('warming the icon faces', () => {
  test('asks for every icon face the rules declare, by the family the rules give it', async () => {
    const asked: string[] = [];
    warmIconFonts(async (font) => void asked.push(font));
    const declared = [...fontFaceRules().matchAll(/font-family:"([^"]+)";src:url\(data:/g)].map((match) => match[1]);
    expect(declared.length).toBeGreaterThan(0);
    expect(asked.map((font) => /^16px "(.+)"$/.exec(font)?.[1])).toEqual(declared);
  });

  test('a face that cannot be loaded is left to the first frame that draws it', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      warmIconFonts(() => Promise.reject(new Error('no font')));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(rejections).toEqual([]);
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });
});
