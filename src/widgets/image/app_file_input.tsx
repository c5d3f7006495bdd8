import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { createImagePicker, pickFile, PickedFile } from '../../services/device/image_picker/image_picker';
import { logLine } from '../../utils/log';
import { rowFrame } from '../form/row_frame';
import { AppIcon } from '../icons/app_icon';

import { NO_IMAGE_PATH, serverPictureUrl } from './server_picture';

/** What a picture row shows: a stored server path, a picked file, or nothing. */
export type PictureValue = string | PickedFile | null | undefined;

/** The preview's source: a server path, a picked file, or the placeholder for anything else. */
export function renderImage(image: unknown): string {
  if (typeof image === 'string' && image !== '') return serverPictureUrl(image);
  if (image instanceof PickedFile) return image.path;
  return serverPictureUrl(NO_IMAGE_PATH);
}

interface AppFileInputProps {
  readonly label: string;
  readonly image: PictureValue;
  readonly onChanged: (file: PickedFile) => void;
}

/** A picture row: round preview and label; a tap picks one picture from the gallery. */
export function AppFileInput({ label, image, onChanged }: AppFileInputProps) {
  const [picker] = useState(createImagePicker);
  const pick = () => {
    pickFile(picker, 'gallery')
      .then((file) => {
        if (file) onChanged(file);
      })
      // A refused permission or a picker failure leaves the row as it was.
      .catch((error: unknown) => logLine('Picture pick failed', error));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[rowFrame.row, styles.box]}
      onPress={pick}
    >
      <View style={styles.preview}>
        <Image testID="file-input-preview" source={{ uri: renderImage(image) }} style={styles.picture} />
      </View>
      <Text style={[rowFrame.hint, rowFrame.text]}>{label}</Text>
      <AppIcon name="chevron-right.svg" size={20} tint={colors.fileChevron} />
    </Pressable>
  );
}

const PREVIEW = 44;

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.inputBorder },
  preview: {
    width: PREVIEW,
    height: PREVIEW,
    borderRadius: PREVIEW / 2,
    overflow: 'hidden',
    backgroundColor: colors.photoPlaceholder,
    marginRight: spacing.md,
  },
  picture: { width: PREVIEW, height: PREVIEW },
});
