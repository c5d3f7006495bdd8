import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { textStyles } from '../../constants/text_styles';
import { formatDateTime, parseIsoDateTime } from '../../utils/dates';
import { Chevron } from '../../widgets/form/chevron';

interface MailboxRowProps {
  /** The notification's whole message, or the announcement's title on one line. */
  readonly text: string;
  readonly oneLine: boolean;
  readonly createdAt: string | null;
  readonly isRead: boolean | null;
  readonly onPress: () => void;
  readonly testID?: string;
}

// A missing date shows nothing after the label; one that is not a date shows as the server wrote it.
function dateText(createdAt: string | null): string {
  if (createdAt === null) return '';
  const parts = parseIsoDateTime(createdAt);
  return parts === null ? createdAt : formatDateTime(parts, 'dd/MM/yyyy HH:mm');
}

/** One row of the mailbox: the unread dot, the text over its date, a chevron. */
export function MailboxRow({ text, oneLine, createdAt, isRead, onPress, testID }: MailboxRowProps) {
  const read = isRead === true;
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.row} onPress={onPress}>
      <View testID="read-dot" style={[styles.dot, read ? styles.dotRead : styles.dotUnread]} />
      <View style={styles.texts}>
        <Text style={styles.text} numberOfLines={oneLine ? 1 : undefined}>
          {text}
        </Text>
        <Text style={styles.date}>{`วันที่ ${dateText(createdAt)}`}</Text>
      </View>
      <Chevron />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    gap: 10,
  },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: colors.divider },
  dotUnread: { backgroundColor: colors.failRed, borderColor: colors.failRed },
  dotRead: { backgroundColor: colors.white },
  texts: { flex: 1, gap: spacing.xs },
  text: { fontWeight: 'bold', color: colors.black },
  date: { ...textStyles.caption, color: colors.hint },
});
