import { useEffect, useState } from 'react';
import { BackHandler, PanResponder, StyleSheet, View } from 'react-native';

import { DrawerPanel } from './lazy_drawer_panel';
import { navigationRef } from './navigation';

type MyDrawerProps = {
  isOpen: boolean;
  /** Asked for by a swipe from the leading edge. */
  onOpen: () => void;
  onClose: () => void;
};

const EDGE_WIDTH = 12;
const SWIPE_TO_OPEN = 40;

/** A thin strip along the leading edge: a swipe from it opens the drawer. */
function EdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dx > 8 && Math.abs(gesture.dy) < Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => {
        if (gesture.dx > SWIPE_TO_OPEN) onOpen();
      },
    }),
  );
  return <View testID="drawer-edge" style={styles.edge} {...responder.panHandlers} />;
}

/** The side drawer: a panel from the leading edge over a dim scrim, with the shop's pages, share and rate. */
export function MyDrawer({ isOpen, onOpen, onClose }: MyDrawerProps) {
  // Stays true while the panel slides out, so the closing is seen.
  const [isMounted, setMounted] = useState(isOpen);

  if (isOpen && !isMounted) setMounted(true);

  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A page pushed over the open drawer takes the back press itself.
      if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name !== 'MyApp') return false;
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, onClose]);

  if (!isMounted) return <EdgeSwipe onOpen={onOpen} />;
  return <DrawerPanel isOpen={isOpen} onClose={onClose} setMounted={setMounted} />;
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE_WIDTH },
});
