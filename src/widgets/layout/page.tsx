import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import { AppBar } from '../app_bar/app_bar';

/** The grounds a page is drawn on. */
export type PageBackground = 'grey' | 'settings' | 'white' | 'brand';

interface PageProps {
  /** The app bar's title; a page without one draws no app bar (its tabs draw their own). */
  readonly title?: string;
  /** The back arrow; by default shown when there is a page to go back to. */
  readonly back?: boolean;
  /** Buttons at the app bar's right. */
  readonly actions?: ReactNode;
  readonly background?: PageBackground;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** The frame of every screen: its ground, its app bar, then its content filling the rest. */
export function Page({ title, back, actions, background = 'grey', testID, children }: PageProps) {
  return (
    <View style={[styles.page, grounds[background]]} testID={testID}>
      {title === undefined ? null : <AppBar title={title} back={back} actions={actions} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

const grounds = StyleSheet.create({
  grey: { backgroundColor: colors.pageBackground },
  settings: { backgroundColor: colors.settingsBackground },
  white: { backgroundColor: colors.white },
  brand: { backgroundColor: colors.brandYellow },
});
