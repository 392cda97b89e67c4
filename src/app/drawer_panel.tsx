import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DRAWER_MAX_SCALE, DrawerItem } from '../my_widgets/drawer_item';
import { GradientBox } from '../my_widgets/gradient_box';
import { MIN_TOUCH, useSizing } from '../my_widgets/sizing';
import { push } from './navigation';
import { makeBaseController, makeLanguageStore } from './roots/app_controllers';
import type { BaseController } from '../controllers/base_controller';
import { ReminderControl } from './reminder_drawer_section';
import { settings } from './settings';
import { texts } from '../state/current_texts';
import type { LanguageStore } from '../state/language_store';
import { showOutcomeMessage } from '../state/outcome_messages';
import { useController } from '../state/use_controller';
import { LANGUAGES, type Language } from '../texts/catalogue';
import type { Catalogue } from '../texts/hindi_english';
import { colours, fonts, shadows } from './theme';
import { startDetached } from '../diagnostics/uncaught_errors';

type DrawerLabel = { [K in keyof Catalogue]: Catalogue[K] extends string ? K : never }[keyof Catalogue];

type DrawerEntry = { label: DrawerLabel } & ({ path: string } | { action: 'share' | 'rate' | 'match' });

const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { label: 'drawerAbout', path: '/about-us/' },
  { label: 'drawerPrivacy', path: '/privacy-policy-2/' },
  { label: 'drawerTerms', path: '/terms-and-conditions/' },
  { label: 'drawerRefund', path: '/return-refund-cancellation-policy/' },
  { label: 'drawerShipping', path: '/shipping-policy/' },
  { label: 'drawerShare', action: 'share' },
  { label: 'drawerRate', action: 'rate' },
  { label: 'drawerContact', path: '/contact/' },
  { label: 'drawerMatch', action: 'match' },
];

const PANEL_WIDTH_PERCENT = 70;
const SLIDE_MS = 220;
// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The panel and its scrim, there only while the drawer is open or sliding out: a closed drawer
 * runs no animation, so the home screen starts without one.
 */
export function DrawerPanel({ isOpen, onClose, setMounted }: { isOpen: boolean; onClose: () => void; setMounted: (isMounted: boolean) => void }) {
  const { wp } = useSizing();
  const panelWidth = wp(PANEL_WIDTH_PERCENT);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: isOpen ? 1 : 0, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start(({ finished }) => {
      if (finished && !isOpen) setMounted(false);
    });
    return () => animation.stop();
  }, [isOpen, progress, setMounted]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={isOpen ? 'auto' : 'none'}>
      <Animated.View style={[styles.scrim, { opacity: progress }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={texts().menuClose} onPress={onClose} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View testID="drawer-panel" accessibilityViewIsModal style={[styles.panel, { width: panelWidth, transform: [{ translateX }] }]}>
        <StateMyDrawer onClose={onClose} />
      </Animated.View>
    </View>
  );
}

/** The drawer's content, made afresh each time it opens. */
const StateMyDrawer = observer(function StateMyDrawer({ onClose }: { onClose: () => void }) {
  const baseController = useController(makeBaseController);
  const languageStore = useController(makeLanguageStore);
  const catalogue = texts();
  return (
    <>
      <DrawerHeader />
      <View style={styles.headerGap} />
      <ScrollView contentContainerStyle={styles.items}>
        {DRAWER_ENTRIES.map((entry) => (
          <DrawerItem key={entry.label} label={catalogue[entry.label]} onPress={() => onEntryTapped(entry, baseController, onClose)} />
        ))}
        <ReminderControl />
        <LanguageChoices languageStore={languageStore} />
      </ScrollView>
    </>
  );
});

/** "भाषा" and its two choices, the chosen one marked; a tap switches every screen at once. */
const LanguageChoices = observer(function LanguageChoices({ languageStore }: { languageStore: LanguageStore }) {
  const catalogue = texts();
  const sizing = useSizing();
  const choose = (language: Language) => startDetached(languageStore.choose(language).then(showOutcomeMessage));
  return (
    <View role="radiogroup" accessibilityLabel={catalogue.languageEntry} style={styles.languages}>
      <Text maxFontSizeMultiplier={DRAWER_MAX_SCALE} style={[styles.languageHeading, sizing.text(18, 24, DRAWER_MAX_SCALE)]}>
        {catalogue.languageEntry}
      </Text>
      {LANGUAGES.map((language) => {
        const isChosen = language === languageStore.language;
        return (
          <Pressable
            key={language}
            role="radio"
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
            aria-checked={isChosen}
            onPress={() => choose(language)}
            style={styles.languageRow}
          >
            <View style={[styles.radio, isChosen && styles.radioChosen]} />
            <Text maxFontSizeMultiplier={DRAWER_MAX_SCALE} style={[styles.languageName, sizing.text(16, 22, DRAWER_MAX_SCALE)]}>
              {catalogue.languageNames[language]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

function DrawerHeader() {
  const sizing = useSizing();
  return (
    <GradientBox style={styles.header}>
      <View style={styles.logoBox}>
        <Image source={require('../../assets/images/logo2.png')} style={styles.logo} resizeMode="contain" aria-hidden accessibilityIgnoresInvertColors />
      </View>
      <Text maxFontSizeMultiplier={DRAWER_MAX_SCALE} style={[styles.title, sizing.text(20, 26, DRAWER_MAX_SCALE)]}>
        {texts().appName}
      </Text>
    </GradientBox>
  );
}

function onEntryTapped(entry: DrawerEntry, baseController: BaseController, closeDrawer: () => void): void {
  // The shop's pages open over the drawer, which shows again when the person comes back to pick the
  // next one; the match is a screen of the app's own, left for home, so the drawer closes behind it.
  if ('path' in entry) push('ProductSubCategory', { title: texts()[entry.label], address: settings.shopBaseUrl + entry.path });
  else if (entry.action === 'share') startDetached(baseController.shareApp().then(showOutcomeMessage));
  else if (entry.action === 'match') {
    closeDrawer();
    push('MatchPage');
  }
  else if (entry.action === 'rate') startDetached(baseController.openStorePage().then(showOutcomeMessage));
}

const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colours.white,
    ...shadows.drawer,
  },
  header: { minHeight: 280, alignItems: 'center', paddingTop: 60, paddingBottom: 12 },
  logoBox: {
    width: 150,
    height: 150,
    borderRadius: 20,
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 100, height: 100 },
  title: { marginTop: 10, paddingHorizontal: 12, textAlign: 'center', color: colours.white, fontFamily: fonts.semiBold },
  headerGap: { height: 5 },
  // Rows of a finger's height, 4 apart, keep the design's 20 between the texts of 24-high rows.
  items: { alignItems: 'stretch', paddingHorizontal: 20, paddingVertical: 10, gap: 4 },
  languages: { gap: 4, marginTop: 16 },
  languageHeading: { fontFamily: fonts.medium, color: colours.black },
  languageRow: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, paddingLeft: 8 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: colours.darkest, marginRight: 10 },
  radioChosen: { backgroundColor: colours.darkest },
  languageName: { flexShrink: 1, fontFamily: fonts.regular, color: colours.black },
});
