import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { makeChartReportStore, makeChartShareStore, makeMoreCalculationsStore } from '../app/roots/chart_controllers';
import type { HomePageController } from '../controllers/home_page_controller';
import { ChartPicture } from '../my_widgets/chart_picture';
import { chartPictureContent, chartPictureSourceOf, type ChartPictureSource } from './chart_picture_content';
import { reportCalculationsOf } from './chart_report_content';
import { GradientBox } from '../my_widgets/gradient_box';
import { MIN_TOUCH, useSizing } from '../my_widgets/sizing';
import { push, useReadOnceShown } from '../app/navigation';
import { handOverToMatch } from '../state/match_hand_over';
import { showOutcomeMessage } from '../state/outcome_messages';
import { useController } from '../state/use_controller';
import { buttonGradient, colours, fonts, shadows } from '../app/theme';
import { startDetached } from '../diagnostics/uncaught_errors';
import { texts } from '../state/current_texts';
import { settings } from '../app/settings';

// The buttons' texts grow with the person's text size this far: beyond it, two buttons side by side
// on a small phone would break their words one a line.
const ACTIONS_MAX_SCALE = 1.5;

/** The picture of the chart, worded as the screen is. */
const pictureOf = (source: ChartPictureSource) => chartPictureContent(source, settings.appShareLink, texts());

/** What a person does with a chart once read: send it as a picture, or match it with someone. */
export const ChartActions = observer(function ChartActions({ controller }: { controller: HomePageController }) {
  const shareStore = useController(makeChartShareStore);
  const label = useSizing().text(14, 20, ACTIONS_MAX_SCALE);
  const pictureRef = useRef<View | null>(null);
  const reading = controller.reading;
  const source = chartPictureSourceOf(controller);
  // Read once the chart is shown: nothing of a picture is made for a chart built out of sight.
  const pictureContent = useReadOnceShown(() => (source && shareStore.needsCaptureView ? pictureOf(source) : null));

  const onShare = async () => {
    if (source) showOutcomeMessage(await shareStore.share(pictureOf(source), pictureRef));
  };

  const onMatch = () => {
    if (reading) handOverToMatch({ name: reading.name, dateText: reading.dateText });
    push('MatchPage');
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: shareStore.isSharing }}
        disabled={shareStore.isSharing}
        onPress={() => startDetached(onShare())}
        style={styles.place}
      >
        <GradientBox colours={buttonGradient} style={styles.pill}>
          {shareStore.isSharing ? <ActivityIndicator color={colours.white} size="small" /> : null}
          <Text maxFontSizeMultiplier={ACTIONS_MAX_SCALE} style={[styles.label, label]}>
            {texts().shareChart}
          </Text>
        </GradientBox>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onMatch} style={styles.place}>
        <GradientBox colours={buttonGradient} style={styles.pill}>
          <Text maxFontSizeMultiplier={ACTIONS_MAX_SCALE} style={[styles.label, label]}>
            {texts().matchWithSomeone}
          </Text>
        </GradientBox>
      </Pressable>
      {pictureContent ? (
        // Laid out away from the screen, where only the capture sees it.
        <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={styles.offScreen}>
          <ChartPicture ref={pictureRef} content={pictureContent} />
        </View>
      ) : null}
    </View>
  );
});

/** "PDF रिपोर्ट": the whole chart as one file to keep, print or send; it spends no reading. */
export const ChartReportAction = observer(function ChartReportAction({ controller }: { controller: HomePageController }) {
  const reportStore = useController(makeChartReportStore);
  const calculations = useController(makeMoreCalculationsStore);
  const label = useSizing().text(14, 20, ACTIONS_MAX_SCALE);

  const onReport = async () => {
    const source = chartPictureSourceOf(controller);
    const report = source && { ...source, profile: controller.userData, calculations: reportCalculationsOf(source.reading, calculations) };
    showOutcomeMessage(await reportStore.makeReport(report));
  };

  return (
    <View style={styles.reportRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: reportStore.isMaking }}
        disabled={reportStore.isMaking}
        onPress={() => startDetached(onReport())}
        style={styles.reportPlace}
      >
        <GradientBox colours={buttonGradient} style={styles.pill}>
          {reportStore.isMaking ? <ActivityIndicator color={colours.white} size="small" /> : null}
          <Text maxFontSizeMultiplier={ACTIONS_MAX_SCALE} style={[styles.label, label]}>
            {texts().chartReport}
          </Text>
        </GradientBox>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', gap: 12, paddingHorizontal: 20, marginTop: -40 },
  place: { flex: 1 },
  // As tall as its row, so that a label on two lines leaves the two buttons side by side alike.
  pill: {
    flexGrow: 1,
    flexDirection: 'row',
    gap: 6,
    borderRadius: 22,
    minHeight: MIN_TOUCH,
    paddingVertical: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.button,
  },
  label: { flexShrink: 1, color: colours.white, fontFamily: fonts.semiBold, textAlign: 'center' },
  reportRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 20, marginTop: 12 },
  reportPlace: { flexBasis: '50%' },
  offScreen: { position: 'absolute', top: 0, left: -10_000 },
});
