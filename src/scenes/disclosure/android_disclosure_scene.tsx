/*
 * Explains why location is used in the background and, on "Next", checks the location permission.
 * If the check passes the page closes; if not, a dialog offers the settings, and confirming it
 * closes the page and opens them. The outcome of a check is not kept: it decides the next step and
 * is forgotten. A check that fails with an error is logged, and the page stays open for another
 * press.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { textStyles } from '../../constants/text_styles';
import { AppSettings } from '../../services/device/app_settings/app_settings';
import { LocationService } from '../../services/device/location/location_service';
import { logLine } from '../../utils/log';
import { AppButton } from '../../widgets/button/app_button';
import { useDialogKey } from '../../widgets/dialog/action_keys';
import { AppDialog } from '../../widgets/dialog/app_dialog';
import { AppIcon } from '../../widgets/icons/app_icon';
import { Page } from '../../widgets/layout/page';

/** The background-location disclosure of route "/disclosure", shown before location at all times is asked. */
export function AndroidDisclosure() {
  const navigation = useNavigation();
  const dialogKey = useDialogKey();
  // The function itself is passed, not its result, so React calls it once for the first render and
  // the same service object serves every later one.
  const [locationService] = useState(LocationService);
  const insets = useSafeAreaInsets();

  return (
    <Page background="white">
      <View style={[styles.safe, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <Pressable
          testID="disclosure-back"
          accessibilityRole="button"
          accessibilityLabel="back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Svg width={36} height={36} viewBox="0 0 24 24">
            <Path d="M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6z" fill={colors.rowValue} />
          </Svg>
        </Pressable>
        <View style={styles.body}>
          <AppIcon name="marker-primary.svg" size={96} />
          <Text style={styles.title}>Use your location</Text>
          <Text style={styles.text}>
            Location data to identify your for automatically tracked activities, allow this app to use your
            location all of the time, even when the app is closed or not use.
          </Text>
          <Text style={styles.text}>
            This app will use location in the background to show rides on a map.
          </Text>
          <AppIcon name="disclosure.svg" size={240} />
        </View>
        <View style={styles.footer}>
          <AppButton
            label="Next"
            primary
            disabled={false}
            // A failed permission check shows nothing: the page stays.
            onPressed={() => {
              // The press handler does not wait for the promise, so without this catch a rejection
              // would go unhandled. It covers the dialog as well as the check, because
              // requestPermission awaits both.
              requestPermission().catch((error: unknown) => logLine(error));
            }}
          />
        </View>
      </View>
    </Page>
  );

  // No handler is passed for "No thanks", so declining navigates nowhere from here and the
  // disclosure remains with its "Next" button.
  function openAppSettings() {
    return AppDialog.confirm({
      key: dialogKey,
      icon: <AppIcon name="marker-primary.svg" size={64} />,
      title: <Text style={styles.dialogTitle}>Update location settings</Text>,
      content: (
        <Text style={styles.dialogText}>
          Allow us to access to your location <Text style={styles.highlight}>all the time </Text>
          so we can provide personal recommendation
        </Text>
      ),
      textCancel: 'No thanks',
      textConfirm: 'Update settings',
      // The page is left before the settings open, so a rider who comes back from them does not
      // land on this disclosure again.
      onConfirm: () => {
        navigation.goBack();
        AppSettings.open();
      },
    });
  }

  // The permission is asked afresh at each press, so one granted since the last press closes the
  // page without showing the dialog.
  async function requestPermission() {
    if (await locationService.checkLocationPermission()) {
      navigation.goBack();
    } else {
      // Awaited so that a failure of the dialog rejects this promise too and reaches the catch at
      // the button.
      await openAppSettings();
    }
  }
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', padding: spacing.sm },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    gap: spacing.lg,
  },
  title: { ...textStyles.headline, color: colors.black },
  safe: { flex: 1 },
  text: { textAlign: 'center', color: colors.rowValue },
  footer: { padding: spacing.lg },
  dialogTitle: { ...textStyles.heading, color: colors.brandYellow, textAlign: 'center' },
  dialogText: { color: colors.rowValue, textAlign: 'center' },
  highlight: { color: colors.brandYellow, fontWeight: 'bold' },
});
