export const colors = {
  brandYellow: '#FFDF3D',
  black: '#000000',
  white: '#FFFFFF',
  hint: '#9A9A9A',
  rowValue: '#4A4D5C',
  chevron: '#C7C7C7',
  failRed: '#FF5252',
  pickerAction: '#448AFF',
  disabledGrey: '#BFBFC4',
  /** The grey ground of most pages. */
  pageBackground: '#F5F5F5',
  /** The ground of the settings tab and the in-app web pages. */
  settingsBackground: '#F0F2F5',
} as const;
