import { Image, StyleSheet } from 'react-native';

import { colors } from '../../constants/colors';
import type { User } from '../../models/user';
import { NO_IMAGE_PATH, serverPictureUrl } from '../../widgets/image/server_picture';

/** A small round picture of a user; the placeholder when the user has none (or there is no user). */
export function Avatar({ user, testID }: { readonly user: User | null; readonly testID?: string }) {
  const picture = user?.picture;
  const path = picture === null || picture === undefined || picture === '' ? NO_IMAGE_PATH : picture;
  return <Image testID={testID} source={{ uri: serverPictureUrl(path) }} style={styles.avatar} />;
}

const styles = StyleSheet.create({
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.avatarPlaceholder },
});
