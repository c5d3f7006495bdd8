/*
 * Draws the reply row around a text that lives in the caller's controller. Typing writes to the
 * controller and the field shows what the controller holds, so the caller can clear or refill the
 * field from outside. The return key adds a line, which leaves the button as the way to send.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import type { User } from '../../models/user';
import { AppIcon } from '../../widgets/icons/app_icon';
import { FieldLook } from '../../widgets/input/field_look';
import { useControllerText, type TextController } from '../../widgets/input/text_controller';

import { Avatar } from './avatar';

interface ReplyBoxProps {
  readonly me: User;
  /**
   * Belongs to the caller, which empties it on sending and puts a failed reply back.
   */
  readonly controller: TextController;
  /**
   * Called on every press, even with an empty field, and without the text; the caller reads the
   * controller and drops blanks itself.
   */
  readonly onSend: () => void;
}

/** The reply row: the rider's picture, a field that grows with its lines, and the send button. */
export function ReplyBox({ me, controller, onSend }: ReplyBoxProps) {
  // The field is controlled by this value, so a change made by the caller, such as clearing, shows
  // only through this hook.
  const text = useControllerText(controller);
  return (
    <View style={styles.row}>
      <Avatar user={me} />
      <TextInput
        testID="reply-field"
        style={styles.field}
        value={text}
        onChangeText={(next) => controller.setText(next)}
        placeholder="เขียนข้อความตอบกลับ"
        placeholderTextColor={colors.hint}
        selectionColor={colors.brandYellow}
        multiline
        submitBehavior="newline"
      />
      <FieldLook />
      <Pressable
        testID="reply-send"
        accessibilityRole="button"
        accessibilityLabel="send"
        onPress={onSend}
        hitSlop={8}
      >
        <AppIcon name="send.svg" size={28} tint={colors.brandYellow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.sm,
    padding: spacing.sm,
    backgroundColor: colors.white,
  },
  field: {
    flex: 1,
    minHeight: 40,
    borderWidth: 1,
    borderColor: colors.chevron,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: spacing.sm,
    fontSize: 15,
    color: colors.black,
  },
});
