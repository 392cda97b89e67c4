// The one-line meanings of the personal day, apart from the other texts: the home screen's today
// card and the daily reminder need only these.

type ByNumber = Readonly<Record<1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9, string>>;

export const PERSONAL_DAY_MEANINGS: ByNumber = {
  1: 'आज पहल करने का दिन है; कोई नया विचार शुरू करें।',
  2: 'आज धैर्य और विनम्रता से काम बनेंगे; किसी का साथ दें।',
  3: 'आज अपनी बात रखने और मुस्कान बाँटने का दिन है।',
  4: 'आज सूची बनाकर एक-एक काम निपटाएँ; मेहनत रंग लाएगी।',
  5: 'आज कुछ नया आज़माएँ; बदलाव से ताज़गी मिलेगी।',
  6: 'आज घर और अपनों पर ध्यान दें; छोटी-सी सेवा बड़ा सुख देगी।',
  7: 'आज कुछ समय शांति से अपने साथ बिताएँ; ध्यान से मन स्थिर होगा।',
  8: 'आज काम और हिसाब-किताब पर ध्यान देने का दिन है; मेहनत सराही जाएगी।',
  9: 'आज किसी अधूरे काम को पूरा करें और किसी की मदद करें।',
};

/** The meaning of a personal day 1 to 9; "" for anything else. */
export function personalDayMeaning(day: number): string {
  return Number.isInteger(day) && day >= 1 && day <= 9 ? PERSONAL_DAY_MEANINGS[day as keyof ByNumber] : '';
}
