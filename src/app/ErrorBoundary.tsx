import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';
import { defaultTexts } from '@/state/texts';
import { AppButton, COLORS, FONTS } from '@/ui';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * Catches a screen that throws while drawing, so the user sees a way on instead of a blank
 * page. "Try again" draws the app anew; the store and its stored record are kept.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    try {
      crashReporter.log(`Render failure: ${error.message}`);
    } catch {
      // Reporting never stands in the way of the recovery screen.
    }
  }

  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <View testID="error-boundary" style={styles.screen}>
          <Text style={styles.text}>{defaultTexts.LBK_FailedReq}</Text>
          <AppButton
            title="Try again"
            onPress={this.retry}
            backgroundColor={COLORS.PRIMARY}
            textColor={COLORS.WHITE}
            testID="error-boundary-retry"
          />
        </View>
      );
    }
    // A new key draws the whole tree anew after a retry.
    return (
      <View key={this.state.attempt} style={styles.fill}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 24,
    backgroundColor: COLORS.WHITE,
  },
  text: { fontFamily: FONTS.medium, fontSize: 16, color: COLORS.BLACK, textAlign: 'center' },
});
