import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { colors } from '../../constants/colors';
import type { AnyAction } from '../../redux/actions';
import type { AppState } from '../../redux/app_state';
import type { AppStore } from '../../redux/store';
import { AppIcon } from '../../widgets/icons/app_icon';
import { initialData } from './initial_data';

/** The start screen: the logo on the brand yellow while the run is prepared. */
export function SplashScene() {
  const store: AppStore = useStore<AppState, AnyAction>();

  useEffect(() => {
    void initialData(store);
  }, [store]);

  return (
    <View style={styles.page} testID="splash">
      <AppIcon name="logo.svg" size={160} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brandYellow },
});
