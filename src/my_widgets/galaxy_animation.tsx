import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

const galaxy = require('../../assets/images/galaxy.json');

/** The looping star-field animation of the home screen. */
export function GalaxyAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return <LottieView source={galaxy} autoPlay loop style={style} />;
}
