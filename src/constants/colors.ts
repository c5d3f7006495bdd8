// Every colour the app draws. Code outside src/constants/ names a colour by its use (the linter refuses a
// literal there), so a colour that changes for one use changes in one line.

/** The raw colours; greys are named by their lightness in percent. */
const palette = {
  yellow: '#FFDF3D',
  black: '#000000',
  white: '#FFFFFF',
  red: '#FF5252',
  signalRed: '#FF3B30',
  blue: '#448AFF',
  materialBlue: '#2196F3',
  grey96: '#F5F5F5',
  grey93: '#EEEEEE',
  grey90: '#E5E5E5',
  grey89: '#E2E2E2',
  grey88: '#E0E0E0',
  grey85: '#DADADA',
  grey80: '#CCCCCC',
  grey78: '#C7C7C7',
  grey68: '#ADADAD',
  grey62: '#9E9E9E',
  grey60: '#9A9A9A',
  blueGrey95: '#F0F2F5',
  blueGrey79: '#C8C7CC',
  blueGrey76: '#BFBFC4',
  slate53: '#808390',
  slate32: '#4A4D5C',
  frost: 'rgba(249, 249, 249, 0.96)',
  shade35: 'rgba(0, 0, 0, 0.35)',
  shade54: 'rgba(0, 0, 0, 0.54)',
} as const;

export const colors = {
  /** The brand: primary buttons, amounts, the selected tab, the start screen. */
  brandYellow: palette.yellow,
  /** Ordinary text and the signature pen. */
  black: palette.black,
  /** Text and icons on coloured grounds, and white grounds. */
  white: palette.white,
  /** The ground of cards, rows, sheets, bubbles and white pages. */
  surface: palette.white,
  /** The grey ground of most pages. */
  pageBackground: palette.grey96,
  /** The ground of the settings tab, the in-app web pages and menu section headers. */
  settingsBackground: palette.blueGrey95,
  /** Hints, placeholders and secondary lines. */
  hint: palette.grey60,
  /** The values and titles of form and menu rows. */
  rowValue: palette.slate32,
  /** The chevron at the end of a menu row. */
  chevron: palette.grey78,
  /** Failures, refusals and unread marks. */
  failRed: palette.red,
  /** The confirm action of a picker sheet. */
  pickerAction: palette.blue,
  /** A button that cannot be pressed now. */
  disabledGrey: palette.blueGrey76,
  /** The ground of secondary buttons. */
  secondaryAction: palette.grey88,
  /** The line between rows and around cards and boxes. */
  divider: palette.grey88,
  /** The line under form inputs, form titles and menu section headers. */
  inputBorder: palette.grey89,
  /** A form section's title. */
  formTitle: palette.slate53,
  /** The header of a picker sheet. */
  sheetHeader: palette.grey88,
  /** A round photo's ground while it loads or when there is none. */
  photoPlaceholder: palette.grey88,
  /** The slip's photo box before a photo is chosen. */
  photoBox: palette.grey85,
  /** The veil over a photo that carries a take-photo button. */
  photoVeil: palette.shade35,
  /** An avatar's ground while it loads or when there is none. */
  avatarPlaceholder: palette.grey93,
  /** The dimming behind a dialog. */
  barrier: palette.shade54,
  /** The outline of a chat message. */
  bubbleBorder: palette.grey80,
  /** The line above the bottom tab bar. */
  tabBarBorder: palette.grey90,
  /** The unread-count badge on a tab. */
  badge: palette.signalRed,
  /** The camera sheet's choices and its alert's buttons. */
  sheetAction: palette.materialBlue,
  /** The ground of the camera sheet's group of choices. */
  sheetGroup: palette.frost,
  /** The hairline between the camera sheet's choices. */
  sheetSeparator: palette.blueGrey79,
  /** The chevron at the end of a file input row. */
  fileChevron: palette.grey68,
  /** The lines around a picker wheel's chosen row. */
  wheelLine: palette.grey78,
  /** The border of an unticked checkbox. */
  checkboxBorder: palette.grey60,
  /** The accent of the tracking notification on Android. */
  notificationAccent: palette.grey62,
} as const;
