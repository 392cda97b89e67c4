// Named apart from the chart's texts and the match screen's: both screens show it, and neither
// should fetch the other's texts with it.

/** The table the friendship lines follow, named on screen so a user can check it. */
export const FRIENDSHIP_TABLE_NAME =
  'तालिका: पाराशर की नैसर्गिक ग्रह-मैत्री (1 सूर्य, 2 चन्द्रमा, 3 गुरु, 4 राहु, 5 बुध, 6 शुक्र, 7 केतु, 8 शनि, 9 मंगल; राहु को शनि और केतु को मंगल जैसा माना गया है)';
