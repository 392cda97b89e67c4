import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reportError } from '../diagnostics/error_reporting';
import { texts } from '../state/current_texts';
import { hindiEnglishTexts } from '../texts/hindi_english';
import { colours, fonts } from '../app/theme';

/** The message and the button as the default language words them. */
export const SCREEN_FAILED_TEXT = hindiEnglishTexts.screenFailed;
export const GO_HOME_TEXT = hindiEnglishTexts.goHome;

type Props = {
  /** The screen's name, for the report. */
  screenName: string;
  /** Leaves the broken screen for the home tab. */
  onGoHome: () => void;
  children: ReactNode;
};

type State = { hasFailed: boolean };

/**
 * Catches an error while a screen draws, reports it, and shows a short Hindi message with a way back
 * home instead of a blank page. Nothing stored is touched.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error): void {
    reportError(`${this.props.screenName} could not be drawn`, error);
  }

  private goHome = () => {
    this.props.onGoHome();
    this.setState({ hasFailed: false });
  };

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <View style={styles.screen} accessibilityRole="alert">
        <Text style={styles.text}>{texts().screenFailed}</Text>
        <Pressable accessibilityRole="button" onPress={this.goHome} style={styles.button}>
          <Text style={styles.buttonText}>{texts().goHome}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colours.white },
  text: { color: colours.darkest, fontFamily: fonts.medium, fontSize: 17, textAlign: 'center', marginBottom: 20 },
  button: { backgroundColor: colours.primary, borderRadius: 24, paddingHorizontal: 28, paddingVertical: 12 },
  buttonText: { color: colours.white, fontFamily: fonts.bold, fontSize: 16 },
});
