import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';

import { Chevron } from './chevron';
import { rowFrame } from './row_frame';

interface MenuListProps {
  readonly topBorder: boolean;
  readonly title: string;
  readonly titleStyle?: TextStyle;
  /** The text at the right; the empty text shows the chevron instead. */
  readonly value: string;
  readonly valueStyle?: TextStyle;
  readonly onPressed?: () => void;
  readonly testID?: string;
}

/** A menu row: the title at the left, the value or a chevron at the right. */
export function MenuList({
  topBorder,
  title,
  titleStyle,
  value,
  valueStyle,
  onPressed,
  testID,
}: MenuListProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPressed ? 'button' : undefined}
      disabled={!onPressed}
      onPress={onPressed}
      style={[rowFrame.row, rowFrame.box, styles.spread, topBorder && styles.topBorder]}
    >
      <Text numberOfLines={1} style={[styles.title, titleStyle ?? styles.bold]}>
        {title}
      </Text>
      {value === '' ? <Chevron /> : <Text style={valueStyle ?? styles.bold}>{value}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  topBorder: { borderTopWidth: 1, borderTopColor: colors.divider },
  spread: { justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: spacing.sm },
  bold: { fontWeight: 'bold', color: colors.rowValue },
});
