import { Pressable, StyleSheet, View } from 'react-native';

/** The side drawer (its items are still being built). */
export function MyDrawer({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  if (!isOpen) return null;
  return <Pressable accessibilityLabel="Close menu" onPress={onClose} style={styles.scrim}><View /></Pressable>;
}

const styles = StyleSheet.create({ scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' } });
