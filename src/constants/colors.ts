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
} as const;
