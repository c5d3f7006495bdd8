/*
 * Draws the rider's picture, name and id as one pressable card that leads to the profile editor.
 * It keeps no state: what it shows comes from the user passed in, so a new user from the parent
 * redraws it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { textStyles } from '../../constants/text_styles';
import type { User } from '../../models/user';
import { pushNamed } from '../../utils/navigation';
import { Chevron } from '../../widgets/form/chevron';
import { NO_IMAGE_PATH, serverPictureUrl } from '../../widgets/image/server_picture';

// A user without a picture at all shows the placeholder, as one with an empty picture does.
const avatarPath = (picture: string | null) => (picture === null || picture === '' ? NO_IMAGE_PATH : picture);

/** The signed-in rider's card on the settings tab; it opens the profile editor. */
export function Profile({ user }: { readonly user: User }) {
  // Missing values do not remove a line: a null name leaves its row empty, and a null id leaves
  // just the "User ID " label. The picture path goes through avatarPath first, so serverPictureUrl
  // gets a real path or the placeholder's.
  return (
    <Pressable
      accessibilityRole="button"
      testID="profile-card"
      style={styles.card}
      onPress={() => pushNamed('/setting/profile')}
    >
      <Image
        testID="profile-avatar"
        source={{ uri: serverPictureUrl(avatarPath(user.picture)) }}
        style={styles.avatar}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {user.fullName ?? ''}
        </Text>
        <Text style={styles.userId}>{`User ID ${user.userId ?? ''}`}</Text>
      </View>
      <Chevron />
    </Pressable>
  );
}

/**
 * The avatar's radius is half its side, 28 of 56, which makes it a circle; change them together.
 * The texts take the width left between avatar and chevron, so a long name is cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.avatarPlaceholder },
  texts: { flex: 1, marginHorizontal: spacing.md, gap: spacing.xs },
  name: { ...textStyles.title, color: colors.black },
  userId: { color: colors.hint },
});
