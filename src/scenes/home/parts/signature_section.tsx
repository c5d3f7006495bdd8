/*
 * Shows a signature picture under a section label and opens the same picture through `showImage`
 * when it is pressed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { HeroImage } from '../../../widgets/image/hero_image';
import { NO_IMAGE_PATH, serverPictureUrl } from '../../../widgets/image/server_picture';
import { showImage } from '../../../widgets/image/show_image';

import { cardStyles } from './card_styles';

/**
 * One constant feeds both the thumbnail and `showImage`, so the two carry the same tag.
 */
const TAG = 'imageHero';

/** The rider's signature on a job reported failed; a tap shows it full screen. */
export function SignatureSection({ signatureImage }: { signatureImage: string | null }) {
  // Resolved once so that thumbnail and tap agree; only a missing value falls back to
  // `NO_IMAGE_PATH`, an empty string does not.
  const path = signatureImage ?? NO_IMAGE_PATH;
  return (
    <>
      <Text style={cardStyles.sectionLabel}>ยืนยันการจัดงานไม่สำเร็จ</Text>
      <Pressable
        accessibilityRole="imagebutton"
        testID="signature-image"
        onPress={() => showImage(path, TAG)}
      >
        <HeroImage tag={TAG} uri={serverPictureUrl(path)} resizeMode="contain" style={styles.box} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({ box: { height: 200, width: '100%' } });
