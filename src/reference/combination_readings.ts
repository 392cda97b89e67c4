import { readingsForDrivers1to3 } from './readings/readings_1_3';
import { readingsForDrivers4to6 } from './readings/readings_4_6';
import { readingsForDrivers7to9 } from './readings/readings_7_9';

// The reading paragraph for every driver/conductor pair, keyed by the two digits.
export const readingsByCombination: Record<string, string> = {
  '11':
    ' आपके जन्म तिथि के अनुसार ड्राइवर और कंडक्टर का यह कॉन्बिनेशन बहुत ही अच्छा कॉन्बिनेशन है । इस कॉन्बिनेशन के व्यक्ति का व्यक्तित्व बहुत ही शानदार होता है । इस कॉन्बिनेशन का व्यक्ति जैसा बोलता है वैसा ही व्यवहार करता है । इस कॉन्बिनेशन के व्यक्ति का रहन-सहन चाल-ढाल सोच समझ एक अच्छे राजा की तरह होती है । इस कॉन्बिनेशन का व्यक्ति किसी भी क्षेत्र में आसानी से सफलता प्राप्त कर लेता है । इस कॉन्बिनेशन का व्यक्ति किसी भी समस्या को आसानी से सुलझा लेता है । अगर आपकी जन्मतिथि में  5 नंबर नहीं है, या सक्रिय नहीं है, तो आपको  इसका उपाय अवश्य करना चाहिए । अपने जन्मतिथि के अनुसार उपाय जानने के लिए नीचे क्लिक करे। ',
  ...readingsForDrivers1to3,
  ...readingsForDrivers4to6,
  ...readingsForDrivers7to9,
};
