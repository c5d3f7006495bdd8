/*
 * Shows the profile photo as a circle with a veil and a camera button over it, and reports presses
 * to the parent. Taking or storing a picture is left to the parent, which passes the result back
 * as `picture`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { spacing } from '../../../constants/spacing';
import { AppIcon } from '../../../widgets/icons/app_icon';
import { renderImage, type PictureValue } from '../../../widgets/image/app_file_input';

interface ProfilePhotoHeaderProps {
  /**
   * Turned into an image URI by `renderImage` on each render, so a new value shows at once.
   */
  readonly picture: PictureValue;
  readonly onCamera: () => void;
}

/** The brand-yellow band with the profile photo, darkened under its camera button. */
export function ProfilePhotoHeader({ picture, onCamera }: ProfilePhotoHeaderProps) {
  return (
    <View style={styles.band}>
      <View style={styles.circle}>
        <Image testID="profile-photo" source={{ uri: renderImage(picture) }} style={styles.photo} />
        <View style={[StyleSheet.absoluteFill, styles.veil]}>
          <Pressable
            testID="profile-camera"
            accessibilityRole="button"
            accessibilityLabel="camera"
            hitSlop={12}
            onPress={onCamera}
          >
            <AppIcon name="camera.svg" size={32} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the circle, the photo and the veil; all must match, with half of it, 60, as the
 * radius.
 */
const SIZE = 120;

/**
 * `overflow: 'hidden'` on the circle is what rounds the square photo; the veil is laid over it by
 * absolute fill and centres the button.
 */
const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: spacing.xl,
    backgroundColor: colors.brandYellow,
  },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.photoPlaceholder,
  },
  photo: { width: SIZE, height: SIZE },
  veil: {
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.photoVeil,
  },
});
