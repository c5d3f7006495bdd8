import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { textStyles } from '../../constants/text_styles';
import { CONFIRMATION_DELAY_MS } from '../../constants/timing';
import { useRouteArguments } from '../../hooks/use_route_arguments';
import { useSingleRun } from '../../hooks/use_single_run';
import type { SubmitSignature } from '../../route_params';
import { logLine } from '../../utils/log';
import { AppButton } from '../../widgets/button/app_button';
import { useActionKeys } from '../../widgets/dialog/action_keys';
import { showWarning } from '../../widgets/dialog/feedback';
import { runAction } from '../../widgets/dialog/run_action';
import { Page } from '../../widgets/layout/page';
import { SignaturePad } from '../../widgets/native/signature_pad';
import type { SignaturePadHandle } from '../../widgets/native/signature_pad_handle';
import { createPageInputs } from '../../widgets/pages/page_inputs';

interface DrawingSceneProps {
  /** Sends the signature (Base64 PNG); fails with the error that stopped the report. */
  readonly onSubmit: (signature: string) => Promise<void>;
}

/** The signature that confirms a failed job: drawn on the whole screen, then handed to `onSubmit`. */
export function DrawingScene({ onSubmit }: DrawingSceneProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const pad = useRef<SignaturePadHandle>(null);
  const keys = useActionKeys();
  const singleRun = useSingleRun();

  return (
    <Page background="white">
      <SignaturePad ref={pad} />
      <View style={[styles.top, { paddingTop: insets.top + 8 }]} pointerEvents="box-none">
        <Text style={styles.title}>เซ็นยืนยันสถานะ</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="drawing-close"
          hitSlop={12}
          onPress={() => navigation.goBack()}
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path d="M6 6l12 12M18 6 6 18" stroke={colors.black} strokeWidth={2.2} />
          </Svg>
        </Pressable>
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]} pointerEvents="box-none">
        <AppButton label="ยืนยัน" primary disabled={false} onPressed={() => singleRun(submit)} />
        <AppButton label="ยกเลิก" primary={false} disabled={false} onPressed={() => navigation.goBack()} />
      </View>
    </Page>
  );

  // After the first confirmed submission the pad keeps its picture: a retry sends the same one.
  function submit() {
    return runAction({
      keys,
      confirm: 'ยืนยันการทำรายการ',
      confirmDelayMs: CONFIRMATION_DELAY_MS,
      call: async () => {
        const picture = await pad.current?.finish();
        if (picture === undefined) throw new Error('The drawing pad is not shown');
        await onSubmit(picture);
      },
      onSuccess: async () => {
        await showWarning(keys.alert, 'ทำรายการสำเร็จ');
        navigation.goBack();
      },
      onFailure: async (error) => {
        logLine(error);
        await showWarning(keys.alert, 'ไม่สามารถทำรายการได้');
      },
    });
  }
}

const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  title: { ...textStyles.heading, color: colors.black },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.lg,
    gap: spacing.sm,
  },
});

/** The stack name of the signature screen; not a route of the table, so no screen view is reported. */
export const DRAWING_PAGE = 'DrawingScene';

const drawingInputs = createPageInputs<SubmitSignature>(DRAWING_PAGE);

const noCallback: SubmitSignature = async () => {
  throw new Error('The signature screen was opened without its report');
};

/** The signature screen as a stack screen, given the report callback of its push. */
export function DrawingPage() {
  return <DrawingScene onSubmit={drawingInputs.useInputs() ?? noCallback} />;
}

/**
 * The signature screen as the route "/drawing", with the argument {"onSubmit": the report callback}.
 * Without it a confirmed signature fails as a refused report does.
 */
export function DrawingRoute() {
  return <DrawingScene onSubmit={useRouteArguments('/drawing')?.onSubmit ?? noCallback} />;
}

/** Pushes the signature screen with its report callback; settles when the screen has closed, however. */
export function pushDrawingScene(onSubmit: SubmitSignature): Promise<void> {
  return drawingInputs.push(onSubmit);
}
