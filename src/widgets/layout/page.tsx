import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../constants/colors';
import { AppBar } from '../app_bar/app_bar';

import { usePullRefresh } from './pull_refresh';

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
  /** The content scrolls under the app bar. */
  readonly scroll?: boolean;
  /** The pull-down refresh of the scrolled content (so it implies `scroll`); its indicator shows until it settles. */
  readonly onRefresh?: () => Promise<void>;
  /** The scrolled content's own style: its padding and gaps. */
  readonly contentStyle?: StyleProp<ViewStyle>;
  /** The test id of the scroll view. */
  readonly scrollTestID?: string;
  readonly children?: ReactNode;
}

/** The frame of every screen: its ground, its app bar, then its content filling the rest, maybe scrolling. */
export function Page({
  title,
  back,
  actions,
  background = 'grey',
  testID,
  scroll = false,
  onRefresh,
  contentStyle,
  scrollTestID,
  children,
}: PageProps) {
  const refreshControl = usePullRefresh(onRefresh);
  return (
    <View style={[styles.page, grounds[background]]} testID={testID}>
      {title === undefined ? null : <AppBar title={title} back={back} actions={actions} />}
      {scroll || refreshControl ? (
        <ScrollView
          testID={scrollTestID}
          style={styles.scroll}
          contentContainerStyle={contentStyle}
          refreshControl={refreshControl}
        >
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, scroll: { flex: 1 } });

const grounds = StyleSheet.create({
  grey: { backgroundColor: colors.pageBackground },
  settings: { backgroundColor: colors.settingsBackground },
  white: { backgroundColor: colors.white },
  brand: { backgroundColor: colors.brandYellow },
});
