// What the screen tests share: a phone-sized frame to render a screen in, and the digit boxes as
// a screen reader names them.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const phoneMetrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders a screen as the app's frame does: inside the safe-area provider of a 412 × 915 phone. */
export function renderOnPhone(screenView: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={phoneMetrics}>{screenView}</SafeAreaProvider>);
}

/** The eight date boxes, D1 D2 M1 M2 Y1 Y2 Y3 Y4, by their spoken labels. */
export const DIGIT_BOX_LABELS = [
  'जन्मतिथि का दिन, पहला अंक',
  'जन्मतिथि का दिन, दूसरा अंक',
  'जन्मतिथि का महीना, पहला अंक',
  'जन्मतिथि का महीना, दूसरा अंक',
  'जन्मतिथि का वर्ष, पहला अंक',
  'जन्मतिथि का वर्ष, दूसरा अंक',
  'जन्मतिथि का वर्ष, तीसरा अंक',
  'जन्मतिथि का वर्ष, चौथा अंक',
] as const;
