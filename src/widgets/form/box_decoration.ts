import type { ViewStyle } from 'react-native';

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
  backgroundColor: '#FFFFFF',
  borderWidth: 1,
  borderColor: '#E0E0E0',
  borderRadius: 8,
};
