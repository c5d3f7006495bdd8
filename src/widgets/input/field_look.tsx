/** On the phone each field draws its own cursor (`selectionColor`) and has no focus ring. */
export function FieldLook() {
  return null;
}
