import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../my_widgets/app_icon';
import { debugLog } from '../diagnostics/debug_log';
import { makeHomePageController } from '../app/roots/app_controllers';
import type { HomePageController } from '../controllers/home_page_controller';
import { MIN_TOUCH, useSizing } from '../my_widgets/sizing';
import { TitleBar } from '../my_widgets/title_bar';
import { navigateBack, type RootStackParams } from '../app/navigation';
import { WebPageView } from '../platform/web_view/web_view';
import { useController } from '../state/use_controller';
import { colours, fonts } from '../app/theme';
import { startDetached } from '../diagnostics/uncaught_errors';
import { texts } from '../state/current_texts';

const APP_MARK = 'app=true';
// Only the first request says it comes from the app; the site recognises the app by it.
const FIRST_REQUEST_HEADERS: Readonly<Record<string, string>> = { app: 'true' };

/** A page of the shop web site in the in-app web view, under a title bar with a back button. */
export const ProductSubCategory = observer(function ProductSubCategory() {
  const { params } = useRoute<RouteProp<RootStackParams, 'ProductSubCategory'>>();
  const controller = useController(makeHomePageController);
  // The address is marked once, when the screen is made; later redraws keep it as it is.
  const [address] = useState(() => {
    debugLog('url called: ' + params.address);
    return markAppAddress(params.address);
  });
  const canOpen = isWebAddress(address);
  // Each try is a new view, so a failed page is asked for again from the start.
  const [attempt, setAttempt] = useState(0);
  const [hasFailed, setHasFailed] = useState(false);

  // Before the first paint, so the indicator shows from the start and a redraw never brings it back.
  useLayoutEffect(() => {
    controller.setWebPageLoading(true);
  }, [controller]);

  const onPageFinished = () => {
    controller.setWebPageLoading(false);
    startDetached(controller.baseController.getCartValue());
  };

  const onPageFailed = () => {
    controller.setWebPageLoading(false);
    setHasFailed(true);
  };

  const onTryAgain = () => {
    controller.setWebPageLoading(true);
    setHasFailed(false);
    setAttempt(attempt + 1);
  };

  const onBackTapped = () => {
    startDetached(controller.baseController.getCartValue());
    navigateBack();
  };

  return (
    <View style={styles.screen}>
      <TitleBar title={params.title} onBack={onBackTapped} titleEndGap={16} isTitleHeading />
      <View role="main" style={styles.body}>
        {canOpen && hasFailed ? <PageNotLoaded onTryAgain={onTryAgain} /> : null}
        {canOpen && !hasFailed ? (
          <>
            <WebPageView
              key={attempt}
              address={address}
              headers={FIRST_REQUEST_HEADERS}
              title={params.title}
              onPageFinished={onPageFinished}
              onPageFailed={onPageFailed}
            />
            <LoadingIndicator controller={controller} />
          </>
        ) : null}
        {canOpen ? null : (
          <BlockedAddress />
        )}
      </View>
    </View>
  );
});

/**
 * The address with the app's mark: "app=true" joined with "&" after an existing query, with "?"
 * otherwise, and left alone when it already contains "app=true" anywhere.
 */
export function markAppAddress(address: string): string {
  if (address.includes(APP_MARK)) return address;
  return address + (address.includes('?') ? '&' : '?') + APP_MARK;
}

/** Whether an address is an http or https one with a host: the only kind the web view opens. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(address);
}

const LoadingIndicator = observer(function LoadingIndicator({ controller }: { controller: HomePageController }) {
  if (!controller.webPageLoading) return null;
  return (
    <View pointerEvents="none" style={styles.indicator}>
      <ActivityIndicator size="large" color={colours.primary} accessibilityLabel={texts().pageLoading} />
    </View>
  );
});

function BlockedAddress() {
  return (
    <View style={styles.blocked}>
      <AppIcon name="alert-circle-outline" size={40} color={colours.darkest} />
      <Text style={styles.blockedText}>{texts().blockedAddress}</Text>
    </View>
  );
}

/** Said in the page's place when it could not be loaded, with the way to ask for it again. */
const PageNotLoaded = observer(function PageNotLoaded({ onTryAgain }: { onTryAgain: () => void }) {
  const sizing = useSizing();
  return (
    <View style={styles.blocked}>
      <AppIcon name="alert-circle-outline" size={40} color={colours.darkest} />
      <Text role="alert" style={[styles.failedText, sizing.text(16, 26)]}>
        {texts().pageNotLoaded}
      </Text>
      <Pressable role="button" onPress={onTryAgain} style={styles.tryAgain}>
        <Text style={[styles.tryAgainText, sizing.text(16, 22)]}>{texts().tryAgain}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  body: { flex: 1 },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  blocked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  failedText: { marginTop: 12, textAlign: 'center', fontFamily: fonts.medium, color: colours.black },
  tryAgain: {
    marginTop: 20,
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 24,
    justifyContent: 'center',
    // Outlined, with black letters: white on the app's orange is too faint for text this size.
    borderWidth: 2,
    borderColor: colours.darkest,
  },
  tryAgainText: { color: colours.black, fontFamily: fonts.semiBold, textAlign: 'center' },
  blockedText: { marginTop: 12, textAlign: 'center', fontFamily: fonts.medium, fontSize: 16, color: colours.black, lineHeight: 26 },
});
