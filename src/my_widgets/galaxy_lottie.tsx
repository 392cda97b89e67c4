import LottieView from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const galaxy = require('../../assets/images/galaxy.json');

const fill = { width: '100%', height: '100%' } as const;

/** The looping star-field animation of the home screen, shared by both platform variants. */
export function GalaxyLottie({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View pointerEvents="none" style={[styles.box, style]}>
      <LottieView source={galaxy} autoPlay loop style={fill} webStyle={fill} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
