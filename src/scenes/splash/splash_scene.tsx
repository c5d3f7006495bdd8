import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { textStyles } from '../../constants/text_styles';
import type { KeptSignIn } from '../../flows/session';
import { useAfterFirstBuild } from '../../hooks/use_after_first_build';
import { useShown } from '../../hooks/use_shown';
import { useViewModelOnce } from '../../hooks/use_view_model';
import { resetTo } from '../../utils/navigation';
import { AppButton } from '../../widgets/button/app_button';
import { SERVER_UNAVAILABLE_TEXT } from '../../widgets/dialog/failure_texts';
import { AppIcon } from '../../widgets/icons/app_icon';
import { Page } from '../../widgets/layout/page';

import { SplashViewModel } from './splash_view_model';
import { RETRY_LABEL, START_LOCKED_TEXT, START_UNREACHABLE_TEXT } from './start_texts';

const STOP_TEXTS: Record<KeptSignIn, string> = {
  unreachable: START_UNREACHABLE_TEXT,
  unavailable: SERVER_UNAVAILABLE_TEXT,
  locked: START_LOCKED_TEXT,
};

/**
 * The start screen: the logo on the brand yellow while the run is prepared. A start that stopped with
 * the sign-in kept (no answer, a server that could not serve) says why under the logo and offers to run it
 * again.
 */
export function SplashScene() {
  const model = useViewModelOnce(SplashViewModel.fromStore);
  const shown = useShown();
  const [stop, setStop] = useState<KeptSignIn | null>(null);

  useAfterFirstBuild(() => void start());

  return (
    <Page background="brand" testID="splash">
      <View style={styles.centre}>
        <AppIcon name="logo.svg" size={160} />
        {stop === null ? null : (
          <View style={styles.stop}>
            <Text style={styles.message}>{STOP_TEXTS[stop]}</Text>
            <AppButton label={RETRY_LABEL} primary={false} disabled={false} onPressed={retry} />
          </View>
        )}
      </View>
    </Page>
  );

  // Every road but a stop replaces the whole stack, so this screen is never returned to.
  async function start(): Promise<void> {
    const outcome = await model.initialData();
    switch (outcome) {
      case '/auth':
      case '/main':
        return resetTo(outcome);
      case 'signedOut':
        // The sign-out has opened "/auth".
        return;
      default:
        if (shown.current) setStop(outcome);
    }
  }

  function retry(): void {
    // The button goes with the message, so a second tap cannot start a second run.
    setStop(null);
    void start();
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  stop: { alignSelf: 'stretch', alignItems: 'center', gap: spacing.lg, marginTop: spacing.xl },
  message: { ...textStyles.bodyLarge, color: colors.black, textAlign: 'center' },
});
