import { useEffect, useState } from 'react';
import { Animated, BackHandler, Image, PanResponder, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DrawerItem } from './my_widgets/drawer_item';
import { GradientBox } from './my_widgets/gradient_box';
import { useSizing } from './my_widgets/sizing';
import { navigationRef, push } from './navigation';
import { shareText } from './platform/share';
import { openStorePage } from './platform/store_page';
import { appStoreId, settings } from './settings';
import { messageBarColours, messageBars } from './state/message_bars';
import { colours, fonts } from './theme';
import { startDetached } from './uncaught_errors';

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

/** The application's identifier in the app store. */
export const STORE_ID = appStoreId;

const SHARE_SENTENCE =
  'लू शु ग्रिड अंक ज्योतिष से जाने अपने बारे में और ये भी जाने की आप किस फिल्म स्टार के साथ अपना जन्मदिन मानते है।';

type DrawerEntry = { label: string } & ({ path: string } | { action: 'share' | 'rate' });

export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { label: 'परिचय', path: '/about-us/' },
  { label: 'प्राइवेसी पॉलिसी', path: '/privacy-policy-2/' },
  { label: 'नियम और शर्तें', path: '/terms-and-conditions/' },
  { label: 'भुगतान वापसी की नीति', path: '/return-refund-cancellation-policy/' },
  { label: 'शिपिंग और डिलीवरी', path: '/shipping-policy/' },
  { label: 'शेयर करे', action: 'share' },
  { label: 'रेट करे', action: 'rate' },
  { label: 'संपर्क करें', path: '/contact/' },
];

const PANEL_WIDTH_PERCENT = 70;
const SLIDE_MS = 220;
// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The side drawer: a panel from the leading edge over a dim scrim, with the shop's pages, share and rate. */
export function MyDrawer({ isOpen, onOpen, onClose }: MyDrawerProps) {
  const { wp } = useSizing();
  const panelWidth = wp(PANEL_WIDTH_PERCENT);
  const [progress] = useState(() => new Animated.Value(0));
  // Stays true while the panel slides out, so the closing is seen.
  const [isMounted, setMounted] = useState(isOpen);

  if (isOpen && !isMounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: isOpen ? 1 : 0, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start(({ finished }) => {
      if (finished && !isOpen) setMounted(false);
    });
    return () => animation.stop();
  }, [isOpen, progress]);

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

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={isOpen ? 'auto' : 'none'}>
      <Animated.View style={[styles.scrim, { opacity: progress }]}>
        <Pressable accessibilityLabel="Close menu" onPress={onClose} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View accessibilityViewIsModal style={[styles.panel, { width: panelWidth, transform: [{ translateX }] }]}>
        <StateMyDrawer />
      </Animated.View>
    </View>
  );
}

/** The drawer's content, made afresh each time it opens. */
function StateMyDrawer() {
  return (
    <>
      {buildDrawerHeader()}
      <View style={styles.headerGap} />
      <ScrollView contentContainerStyle={styles.items}>
        {DRAWER_ENTRIES.map((entry) => (
          <DrawerItem key={entry.label} label={entry.label} onPress={() => onEntryTapped(entry)} />
        ))}
      </ScrollView>
    </>
  );
}

function buildDrawerHeader() {
  return (
    <GradientBox style={styles.header}>
      <View style={styles.logoBox}>
        <Image source={require('../assets/images/logo2.png')} style={styles.logo} resizeMode="contain" />
      </View>
      <Text style={styles.title}>Ankora Dhamin Kelpa</Text>
    </GradientBox>
  );
}

function onEntryTapped(entry: DrawerEntry): void {
  // Pages open over the drawer, which shows again when the person comes back.
  if ('path' in entry) push('ProductSubCategory', { title: entry.label, address: settings.shopBaseUrl + entry.path });
  else if (entry.action === 'share') startDetached(shareApp());
  else startDetached(openStorePage(STORE_ID));
}

/** The text handed to the share sheet: the sentence, a line break, then the link between spaces. */
export function appShareText(appShareLink: string): string {
  return SHARE_SENTENCE + '\n' + ' ' + appShareLink + ' ';
}

async function shareApp(): Promise<void> {
  const outcome = await shareText(appShareText(settings.appShareLink));
  if (outcome === 'copied') {
    messageBars.show('लिंक कॉपी हो गया', 'ऐप का संदेश और लिंक कॉपी हो गए हैं, इन्हें कहीं भी पेस्ट करें।', messageBarColours.success);
  } else if (outcome === 'unavailable') {
    messageBars.show('शेयर नहीं हो सका', 'इस डिवाइस पर शेयर करना उपलब्ध नहीं है।', messageBarColours.formAlert);
  }
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE_WIDTH },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colours.white,
    elevation: 16,
    shadowColor: colours.black,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 2, height: 0 },
  },
  header: { height: 280, alignItems: 'center', paddingTop: 60 },
  logoBox: {
    width: 150,
    height: 150,
    borderRadius: 20,
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 100, height: 100 },
  title: { marginTop: 10, color: colours.white, fontFamily: fonts.semiBold, fontSize: 20 },
  headerGap: { height: 5 },
  items: { alignItems: 'flex-start', paddingHorizontal: 20, paddingVertical: 10, gap: 20 },
});
