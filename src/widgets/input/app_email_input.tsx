import { StyleSheet } from 'react-native';

import { colors } from '../../constants/colors';

import { TextFieldRow, type TextFieldProps } from './text_field_row';

/** An e-mail address field row. */
export function AppEmailInput(field: TextFieldProps) {
  return <TextFieldRow {...field} boxStyle={accountBox.box} keyboardType="email-address" />;
}

/** A password field row; the text is never shown in clear. */
export function AppPasswordInput(field: TextFieldProps) {
  return <TextFieldRow {...field} boxStyle={accountBox.box} obscure />;
}

const accountBox = StyleSheet.create({
  box: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.inputBorder },
});
