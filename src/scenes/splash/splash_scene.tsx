/*
 * Shows a static logo page and starts the start-up sequence through its view model. It handles no
 * result, because the sequence itself moves on to the next page or signs out.
 */
import { StyleSheet, View } from 'react-native';

import { useAfterFirstBuild } from '../../hooks/use_after_first_build';
import { useViewModelOnce } from '../../hooks/use_view_model';
import { AppIcon } from '../../widgets/icons/app_icon';
import { Page } from '../../widgets/layout/page';

import { SplashViewModel } from './splash_view_model';

/** The start screen: the logo on the brand yellow while the run is prepared. */
export function SplashScene() {
  const model = useViewModelOnce(SplashViewModel.fromStore);

  // The promise is dropped on purpose: failures of the sequence are caught inside it.
  useAfterFirstBuild(() => void model.initialData());

  return (
    <Page background="brand" testID="splash">
      <View style={styles.centre}>
        <AppIcon name="logo.svg" size={160} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
