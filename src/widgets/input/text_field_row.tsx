import { useCallback } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../constants/colors';
import { rowFrame } from '../form/row_frame';

import { FieldLook } from './field_look';
import type { FocusNode } from './focus_node';
import { useControllerText, type TextController } from './text_controller';

/** The keyboard's action key: next moves on to another field, done ends the group. */
export type TextInputAction = 'next' | 'done';

export interface TextFieldProps {
  readonly hint: string;
  readonly controller: TextController;
  readonly focusNode?: FocusNode;
  readonly textInputAction?: TextInputAction;
  /** Told of the field's text when the action key is pressed. */
  readonly onFieldSubmitted?: (text: string) => void;
  readonly testID?: string;
}

interface TextFieldRowProps extends TextFieldProps {
  readonly boxStyle: StyleProp<ViewStyle>;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly obscure?: boolean;
}

/** One text field in a 60-high row, bound to the screen's controller and focus node. */
export function TextFieldRow({
  hint,
  controller,
  focusNode,
  textInputAction,
  onFieldSubmitted,
  testID,
  boxStyle,
  keyboardType,
  obscure,
}: TextFieldRowProps) {
  const text = useControllerText(controller);
  const bind = useCallback((field: TextInput | null) => focusNode?.attach(field), [focusNode]);
  return (
    <View style={[rowFrame.row, boxStyle]}>
      <TextInput
        ref={bind}
        testID={testID}
        style={styles.field}
        value={text}
        onChangeText={(next) => controller.setText(next)}
        placeholder={hint}
        placeholderTextColor={colors.hint}
        selectionColor={colors.brandYellow}
        keyboardType={keyboardType}
        secureTextEntry={obscure}
        autoCapitalize="none"
        returnKeyType={textInputAction}
        // "next" keeps the keyboard up while the screen moves the focus on.
        submitBehavior={textInputAction === 'next' ? 'submit' : undefined}
        onSubmitEditing={() => onFieldSubmitted?.(controller.text)}
        onFocus={() => focusNode?.markFocused(true)}
        onBlur={() => focusNode?.markFocused(false)}
      />
      <FieldLook />
    </View>
  );
}

const styles = StyleSheet.create({ field: { flex: 1, alignSelf: 'stretch' } });
