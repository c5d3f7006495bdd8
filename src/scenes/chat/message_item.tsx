import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import type { Chat } from '../../models/chat';
import type { User } from '../../models/user';

import { Avatar } from './avatar';
import { isMine } from './chat_messages';

interface MessageItemProps {
  readonly message: Chat;
  /** The job's customer, whose picture leads every message the rider did not write. */
  readonly customer: User | null;
  readonly me: User;
  readonly maxWidth: number;
}

/** One message: the rider's own at the right, any other at the left behind the customer's picture. */
export function MessageItem({ message, customer, me, maxWidth }: MessageItemProps) {
  const mine = isMine(message, me.id);
  return (
    <View testID={mine ? 'message-mine' : 'message-other'} style={[styles.row, mine && styles.mine]}>
      {mine ? null : <Avatar testID="message-avatar" user={customer} />}
      <View style={[styles.bubble, { maxWidth: maxWidth - 40 }]}>
        <Text style={styles.text}>{message.value ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  mine: { justifyContent: 'flex-end' },
  bubble: {
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.bubbleBorder,
    borderRadius: 12,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  text: { color: colors.black, fontSize: 15 },
});
