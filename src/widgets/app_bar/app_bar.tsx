/*
 * Draws the bar at the top of a page, with whatever the caller hangs under the title. Unless the
 * caller decides, navigation state settles whether the back arrow appears, and the same navigation
 * object serves its press. The safe-area inset becomes padding on the outer view, so the row
 * starts below the status bar while the background colour still fills that strip. Both hooks read
 * from context, so the bar has to render inside a navigator and a safe-area provider.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { textStyles } from '../../constants/text_styles';

interface AppBarProps {
  readonly title: string;
  /** The back arrow; shown by default when there is a page to go back to. */
  readonly back?: boolean;
  readonly actions?: ReactNode;
  /** What hangs under the title, such as a tab bar. */
  readonly bottom?: ReactNode;
  readonly backgroundColor?: string;
}

/** The brand-yellow app bar with its centred bold title. */
export function AppBar({ title, back, actions, bottom, backgroundColor = colors.brandYellow }: AppBarProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // With `??` an explicit false hides the arrow even where the navigator could go back; `||` would
  // ignore that false and ask the navigator.
  const showBack = back ?? navigation.canGoBack();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor }]}>
      <View style={styles.row}>
        <View style={styles.side}>
          {showBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="back"
              testID="app-bar-back"
              onPress={() => navigation.goBack()}
              hitSlop={12}
            >
              <Svg width={24} height={24} viewBox="0 0 24 24">
                <Path d="M15.5 4.5 8 12l7.5 7.5" stroke={colors.black} strokeWidth={2.2} fill="none" />
              </Svg>
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
      {bottom}
    </View>
  );
}

/**
 * The two side boxes keep their width of 64 even when empty, so the title stays centred on a page
 * with actions but no arrow, or the reverse.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm },
  side: { width: 64, justifyContent: 'center' },
  actions: { alignItems: 'flex-end' },
  title: { ...textStyles.title, flex: 1, textAlign: 'center', color: colors.black },
});
