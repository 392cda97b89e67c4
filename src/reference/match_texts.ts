import type { MatchBand, MatchKind } from '../engine/match_engine';
import type { Relation } from '../engine/number_friendship';
import { FRIENDSHIP_TABLE_NAME } from './friendship_table_name';

// The Hindi texts of the match screen. The numbers describe leanings of temperament, never a fate:
// a pair that needs more effort gets advice on how to make it work.

type ByNumber = Readonly<Record<1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9, string>>;

export const MATCH_SCREEN_TITLE = 'अंक मिलान';
export const MATCH_BUTTON_LABEL = 'मिलान देखें';
export const PERSON_HEADINGS = ['पहला व्यक्ति', 'दूसरा व्यक्ति'] as const;
export const KIND_HEADING = 'मिलान किस लिए';

export const MATCH_KIND_LABELS: Readonly<Record<MatchKind, string>> = {
  marriage: 'विवाह',
  business: 'व्यापार',
  friendship: 'मित्रता',
};

export const PAIR_RELATION_LABELS: Readonly<Record<Relation, string>> = {
  friend: 'मित्र',
  neutral: 'सम',
  enemy: 'शत्रु',
};

/**
 * The relation as the headline lines name it: an unfriendly pair is called a difference of the
 * numbers there, as fits both the Moolank pair (temperament) and the Bhagyank pair (direction), and
 * the table's own word stays in the explanation beside it.
 */
export const PAIR_RELATION_HEADLINES: Readonly<Record<Relation, string>> = {
  friend: 'मित्र',
  neutral: 'सम',
  enemy: 'अंकों में अंतर',
};

/** The words before the score, by its band. */
export const MATCH_BAND_WORDS: Readonly<Record<MatchBand, string>> = {
  strong: 'अच्छा मेल — सहज तालमेल',
  balanced: 'मिला-जुला मेल — समझ से बढ़ने वाला',
  effort: 'कम मेल — ध्यान देने वाली बातें',
};

/**
 * Said first under a low score, before anything else is read into it. A low score can come from the
 * Bhagyank pair alone, beside a friendly Moolank pair, so these texts speak of the numbers, not of temperament.
 */
export const LOW_SCORE_REASSURANCE = 'कम अंक का अर्थ केवल इतना है कि आप दोनों के अंक अलग-अलग दिशाएँ दिखाते हैं; यह रिश्ते का भविष्य नहीं है।';

/** The table the relations follow, named on screen so a user can check it. */
export const MATCH_TABLE_NAME = FRIENDSHIP_TABLE_NAME;

/** How a pair's points come from the two sides, shown under the score. */
export const PAIR_POINTS_RULE =
  'हर जोड़ी के अंक दोनों ओर से देखे जाते हैं: दोनों ओर मित्र 5, एक ओर मित्र और दूसरी ओर सम 4, दोनों ओर सम 3, एक ओर मित्र और दूसरी ओर शत्रु 1, एक ओर सम और दूसरी ओर शत्रु ½, दोनों ओर शत्रु 0 (गुण मिलान के ग्रह-मैत्री कूट की तरह)। किसी भी ओर शत्रु हो तो जोड़ी शत्रु गिनी जाती है।';

/** Why the two pairs weigh differently for each kind of match. */
export const MATCH_WEIGHT_NOTES: Readonly<Record<MatchKind, string>> = {
  marriage: 'विवाह में रोज़ का स्वभाव (मूलांक) और जीवन की दिशा (भाग्यांक) बराबर महत्व रखते हैं: 50 और 50।',
  business: 'व्यापार में काम और लक्ष्य की दिशा (भाग्यांक) को 60 और स्वभाव (मूलांक) को 40 का भार दिया गया है।',
  friendship: 'मित्रता में रोज़ का स्वभाव (मूलांक) 60 और जीवन की दिशा (भाग्यांक) 40 का भार रखते हैं।',
};

/** What each Moolank brings into any partnership. */
export const NUMBER_NATURES: ByNumber = {
  1: 'सूर्य का अंक — पहल करने वाला, साफ़ सोच रखने वाला और आगे बढ़कर ज़िम्मेदारी लेने वाला स्वभाव।',
  2: 'चन्द्रमा का अंक — कोमल, भावनाओं को समझने वाला और रिश्तों को जोड़कर रखने वाला स्वभाव।',
  3: 'गुरु का अंक — सही सलाह देने वाला, सीखने-सिखाने में रुचि रखने वाला और उदार स्वभाव।',
  4: 'राहु का अंक — लीक से हटकर सोचने वाला, मेहनती और काम में व्यवस्था बनाने वाला स्वभाव।',
  5: 'बुध का अंक — बातचीत में कुशल, फुर्तीला और हर स्थिति में रास्ता निकालने वाला स्वभाव।',
  6: 'शुक्र का अंक — प्रेम, सुंदरता और घर-परिवार की सुख-सुविधा का ध्यान रखने वाला स्वभाव।',
  7: 'केतु का अंक — गहराई से सोचने वाला, शांत और भीतर की आवाज़ पर भरोसा करने वाला स्वभाव।',
  8: 'शनि का अंक — धैर्यवान, अनुशासित और लंबी योजना के साथ चलने वाला स्वभाव।',
  9: 'मंगल का अंक — साहसी, ऊर्जा से भरा और अपनों के लिए डटकर खड़ा होने वाला स्वभाव।',
};

/** The advice for a kind of match, by the band its score falls in. */
export const MATCH_ADVICE: Readonly<Record<MatchKind, Readonly<Record<MatchBand, string>>>> = {
  marriage: {
    strong:
      'विवाह के लिए यह अंकों का अच्छा मेल है। आप दोनों के स्वभाव एक-दूसरे को सहज रूप से पूरा करते हैं, इसलिए रोज़ के छोटे फ़ैसलों में भी तालमेल बना रहता है। इस सहजता को बनाए रखने के लिए एक-दूसरे की उपलब्धियों की खुलकर सराहना करें और साथ बिताने का नियमित समय रखें।',
    balanced:
      'विवाह के लिए यह मिला-जुला मेल है: कुछ बातों में आप दोनों सहज रहते हैं और कुछ में सोच अलग होती है। यही अंतर रिश्ते को नयापन भी देता है। घर के बड़े फ़ैसले बैठकर मिलकर लें, एक-दूसरे की आदतों को समझने के लिए समय दें और जो बात खटके उसे प्यार से उसी दिन कह दें।',
    effort:
      'इस जोड़ी के अंकों में अंतर है, इसलिए विवाह में आपसी समझ बनाने के लिए थोड़ी अधिक सजगता अच्छी रहती है। अंक केवल एक दिशा बताते हैं, रिश्ते का भविष्य नहीं; बहुत से सुखी परिवार ऐसे ही मेल से बने हैं। एक-दूसरे की बात पूरी सुनने की आदत डालें, ज़िम्मेदारियाँ साफ़ बाँट लें और हर सप्ताह कुछ समय केवल आपसी बातचीत के लिए रखें।',
  },
  business: {
    strong:
      'व्यापार की साझेदारी के लिए यह अच्छा मेल है। आप दोनों की कार्यशैली एक-दूसरे का साथ देती है, जिससे योजना से लेकर काम पूरा होने तक भरोसा बना रहता है। हिसाब-किताब और भूमिकाएँ शुरू से लिखकर तय कर लें, ताकि यह भरोसा आगे भी उतना ही मज़बूत रहे।',
    balanced:
      'व्यापार के लिए यह संतुलित मेल है: कुछ कामों में आप दोनों की सोच मिलती है और कुछ में अलग रहती है। इस अंतर को ताक़त बनाइए — जिसकी जो खूबी है, वह काम उसी को सौंपें। बड़े निर्णयों से पहले आँकड़ों पर साथ बैठकर चर्चा करें और हर महीने काम की समीक्षा का एक दिन तय रखें।',
    effort:
      'इन अंकों के अनुसार आप दोनों के काम की दिशा में काफ़ी अंतर है, इसलिए साझेदारी में स्पष्टता सबसे ज़रूरी है। लिखित समझौता, साफ़ बँटी हुई ज़िम्मेदारियाँ और पैसों का पारदर्शी हिसाब इस अंतर को संतुलन में बदल देते हैं। मतभेद हो तो किसी भरोसेमंद मित्र की निष्पक्ष राय लेना भी अच्छा रहता है।',
  },
  friendship: {
    strong:
      'मित्रता के लिए यह बहुत सहज मेल है। आप दोनों की बातें और रुचियाँ आसानी से मिलती हैं, इसलिए यह दोस्ती लंबे समय तक ताज़ा रह सकती है। मिलना-जुलना बनाए रखें और अच्छे समय के साथ कठिन समय में भी एक-दूसरे का हाल पूछते रहें।',
    balanced:
      'मित्रता के लिए यह अच्छा संतुलन है: कुछ बातें आपको जोड़ती हैं और कुछ में आप दोनों अलग हैं। अलग रुचियाँ एक-दूसरे से कुछ नया सीखने का अवसर देती हैं। साथ में कोई साझा शौक़ चुनें और एक-दूसरे की राय का सम्मान करें।',
    effort:
      'इन अंकों के अनुसार आप दोनों की राहें काफ़ी अलग हैं, इसलिए दोस्ती को समझ और धैर्य से सींचना अच्छा रहता है। अक्सर ऐसे ही मित्र एक-दूसरे को सबसे ज़्यादा नया सिखाते हैं। छोटी बातों को दिल पर न लें, मन की बात सीधे कहें और उन रुचियों से शुरुआत करें जो आप दोनों को पसंद हैं।',
  },
};

/** Every text above with where it lives, for the content checks. */
export function matchTextEntries(): [string, string][] {
  return [
    ...Object.entries(MATCH_WEIGHT_NOTES).map(([kind, text]): [string, string] => [`weight note ${kind}`, text]),
    ...Object.entries(NUMBER_NATURES).map(([number, text]): [string, string] => [`nature ${number}`, text]),
    ...Object.entries(MATCH_ADVICE).flatMap(([kind, bands]) =>
      Object.entries(bands).map(([band, text]): [string, string] => [`advice ${kind} ${band}`, text]),
    ),
    ['points rule', PAIR_POINTS_RULE],
    ...Object.entries(MATCH_BAND_WORDS).map(([band, text]): [string, string] => [`band words ${band}`, text]),
    ['low score reassurance', LOW_SCORE_REASSURANCE],
  ];
}
