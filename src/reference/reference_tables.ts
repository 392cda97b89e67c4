
export const COMBINATION_KEYS: readonly string[] = Array.from({ length: 81 }, (_, i) => `${Math.floor(i / 9) + 1}${(i % 9) + 1}`);

/** Reading per Moolank digit followed by Bhagyank digit, in ascending key order. */
export function buildCombinationReadings(readingsByCombination: Readonly<Record<string, string>>): Map<string, string> {
  const readings = new Map<string, string>();
  for (const key of COMBINATION_KEYS) {
    const text = readingsByCombination[key];
    if (text !== undefined) readings.set(key, text);
  }
  return readings;
}

export function buildNumberRemedies(): Map<number, string> {
  return new Map<number, string>([
    [1, 'सूर्य यन्त्र धारण करे। सूर्य को जल अर्पित करे। रविवार को नदी या तालाब के पास थोड़ा समय व्यतीत करे।'],
    [2, 'सफ़ेद क्रिस्टल या स्फ़टिक  की माला धारण करे। भगवान शिव की आराधना करे।'],
    [3, 'हरे रंग का रुमाल अपने पास रखे। तुलसी या पंचमुखी रुद्राक्ष की माला धारण करे।'],
    [4, 'गले में लकड़ी का छोटा टुकड़ा या तुलसी या पंचमुखी रुद्राक्ष की माला धारण करे।'],
    [5, 'गणेश जी की आराधना करे। गाय की सेवा करे। स्फ़टिक की माला धारण करे।'],
    [6, 'सुनहरे रंग की घड़ी पहने।'],
    [7, 'चाँदी का कड़ा या ब्रेसलेट पहने। या सिल्वर घड़ी पहने।'],
    [8, 'शनिवार को शनि मंदिर में दीपक जलाये। जमुनी रंग का क्रिस्टल धारण करे।'],
    [9, 'हनुमान चालीसा और बजरंग बाण का पाठ करे नियमित एक ही समय पे। रक्षा सूत्र पहने।'],
  ]);
}

/** Planet name and rudraksha mukhi number per number, as "planet:mukhi". */
export function buildPlanetRudraksha(): Map<number, string> {
  return new Map<number, string>([
    [1, 'सूर्य:7'],
    [2, 'चन्द्रमा:2'],
    [3, 'गुरु:5'],
    [4, 'राहु:8'],
    [5, 'बुध:4'],
    [6, 'शुक्र:6'],
    [7, 'केतु:9'],
    [8, 'शनि:7'],
    [9, 'मंगल:3'],
  ]);
}

/** First day, last day (both "dd-MM", both included) and gem, in year order. */
export function buildZodiacGems(): string[] {
  return [
    '01-01:18-02:नीलम',
    '19-02:20-03:पुखराज',
    '21-03:19-04:मूंगा',
    '20-04:20-05:ओपल या हीरा',
    '21-05:20-06:पन्ना',
    '21-06:22-07:मोती',
    '23-07:22-08:माणिक',
    '23-08:22-09:पन्ना',
    '23-09:22-10:ओपल या हीरा',
    '23-10:21-11:मूंगा',
    '22-11:21-12:पुखराज',
    '22-12:31-12:नीलम',
  ];
}

/** Shop categories as "label|image file|path"; the address is the shop's base address and the path. */
export function buildShopCategories(shopBaseUrl: string): string[] {
  return [
    ['रत्न', 'ratna.png', '/product-category/ratna/'],
    ['माला', 'mala.png', '/product-category/mala/'],
    ['यंत्र', 'yantra.png', '/product-category/yantra/'],
    ['रुद्राक्ष', 'rudrakshaa.png', '/product-category/rudraksh/'],
    ['नवग्रह यंत्र', 'nav_grah.png', '/product-category/navgrah-yantra/'],
    ['फेंग शुई', 'feng_shui.png', '/product-category/feng-shui/'],
    ['शंख', 'shankh.png', '/product-category/shankh/'],
    ['शुभ चिन्ह', 'shubh_chinh.png', '/product-category/shubh-chinha/'],
    ['वाल स्टीकर', 'wall_sticker.png', '/product-category/wall-stickers/'],
    ['मूर्ति', 'murti.png', '/product-category/idol/'],
  ].map(([label, image, path]) => `${label}|${image}|${shopBaseUrl}${path}`);
}

/** One shop category as its tile shows it and its tap opens it. */
export type ShopTile = { label: string; image: string; address: string };

/** Splits a category entry, "label|image file|address", into its three fields; a missing field is empty. */
export function shopTile(entry: string): ShopTile {
  const [label = '', image = '', address = ''] = entry.split('|');
  return { label, image, address };
}
