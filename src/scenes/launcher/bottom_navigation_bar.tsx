/*
 * Draws the row of tabs at the bottom of the main shell and reports which one is pressed. The
 * items and the selected index belong to the parent, so a press changes nothing here until a new
 * `selectedIndex` comes back. Only the unread count is read from the store, which lets the badge
 * change without the parent passing it down.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { textStyles } from '../../constants/text_styles';
import { useViewModel } from '../../hooks/use_view_model';
import { AppIcon } from '../../widgets/icons/app_icon';
import type { IconName } from '../../widgets/icons/icon_markup';

import { LauncherViewModel } from './launcher_view_model';

export interface TabItem {
  /**
   * Also serves as the React key, so two items must not share a label.
   */
  readonly label: string;
  readonly icon: IconName;
}

/**
 * Position of the mailbox in the items the launcher passes, counted from 0; it has to change with
 * that list if the tabs are reordered.
 */
const MAILBOX_INDEX = 3;

interface BottomNavigationBarProps {
  readonly items: readonly TabItem[];
  readonly selectedIndex: number;
  readonly onItemTapped: (index: number) => void;
}

/** The five fixed tab items; the mailbox item carries the unread count while it is above 0. */
export function BottomNavigationBar({ items, selectedIndex, onItemTapped }: BottomNavigationBarProps) {
  const { badgeNotification: badge } = useViewModel(LauncherViewModel.fromStore);
  const insets = useSafeAreaInsets();
  // The bottom inset keeps the tabs clear of the system area at the screen's edge.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {items.map((item, index) => {
        // Decides the icon tint, the label colour and the state told to screen readers, so they
        // cannot disagree.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={item.label}
            style={styles.item}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`tab-${index}`}
            onPress={() => onItemTapped(index)}
          >
            <View>
              <AppIcon name={item.icon} size={24} tint={selected ? colors.brandYellow : undefined} />
              {index === MAILBOX_INDEX && badge > 0 ? (
                <View style={styles.badge} testID="mailbox-badge">
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
            </View>
            <Text style={[styles.label, { color: selected ? colors.brandYellow : colors.hint }]}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge is placed absolutely, so its coming and going does not move the icon. With a minimum
 * width and height of 18 and a radius of 9, one digit sits in a circle, while a longer count such
 * as 1234 stretches it sideways.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.tabBarBorder,
  },
  item: { flex: 1, alignItems: 'center', paddingTop: spacing.sm, paddingBottom: 6 },
  label: { ...textStyles.caption, marginTop: spacing.xxs },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 18,
    height: 18,
    paddingHorizontal: spacing.xs,
    borderRadius: 9,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: 'bold' },
});
