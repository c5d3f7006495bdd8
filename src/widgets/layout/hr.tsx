/*
 * Draws a separator line as one empty view: the caller may vary its thickness and colour, while
 * its stretch and margins stay fixed in the style sheet.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';

interface HrProps {
  readonly height?: number;
  readonly color?: string;
}

/** A full-width rule with 12 of space above and below. */
export function Hr({ height = 1, color = colors.chevron }: HrProps) {
  return <View testID="hr" style={[styles.rule, { height, backgroundColor: color }]} />;
}

const styles = StyleSheet.create({ rule: { alignSelf: 'stretch', marginVertical: spacing.md } });
