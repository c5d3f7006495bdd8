import type { ViewStyle } from 'react-native';

import { colors } from '../../constants/colors';

/** A row's box: fill, borders and corner radius; given, it replaces the row's default box whole. */
export type BoxDecoration = Pick<
  ViewStyle,
  | 'backgroundColor'
  | 'borderWidth'
  | 'borderColor'
  | 'borderRadius'
  | 'borderBottomWidth'
  | 'borderBottomColor'
  | 'borderTopWidth'
  | 'borderTopColor'
>;

/** The wallet forms' box: white, a 1-wide border all round, corner radius 8. */
export const outlinedBox: BoxDecoration = {
  backgroundColor: colors.surface,
  borderWidth: 1,
  borderColor: colors.divider,
  borderRadius: 8,
};
