import { colors } from '../../constants/colors';

// A browser ignores `selectionColor` and rings the focused field; the app's fields have no border of
// their own and the brand-yellow cursor and selection, as on the phone.
const FIELD_LOOK = `
input, textarea { caret-color: ${colors.brandYellow}; }
input:focus, input:focus-visible, textarea:focus, textarea:focus-visible { outline: none; }
input::selection, textarea::selection { background-color: ${colors.brandYellow}; }
`;

/** The browser's look of every text field; drawn once, however many fields show it. */
export function FieldLook() {
  return (
    <style href="app-field-look" precedence="default">
      {FIELD_LOOK}
    </style>
  );
}
