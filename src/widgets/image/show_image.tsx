import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { colors } from '../../constants/colors';
import { useRouteArguments } from '../../hooks/use_route_arguments';
import { pushNamed } from '../../utils/navigation';

import { useHeroFlight } from './hero_flight';
import { inlinePictureUri } from './inline_picture';
import { serverPictureUrl } from './server_picture';

/** The stack name of the image page; not a route of the table, so no screen view is reported. */
export const SHOW_IMAGE_PAGE = 'ShowImage';

/**
 * The page beneath stays drawn while the picture flies in from its thumbnail; the flight is the page's
 * only entrance, and a swipe back would leave without it.
 */
export const SHOW_IMAGE_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  gestureEnabled: false,
};

interface ShowImageProps {
  /** A stored server path beginning with "public", or the picture's bytes in Base64. */
  readonly image: string;
  /** The shared-element tag of the picture ("imageHero"). */
  readonly tag: string;
}

function pictureUri(image: string): string | null {
  return image.startsWith('public') ? serverPictureUrl(image) : inlinePictureUri(image);
}

/** The full-screen picture, grown from its thumbnail; a tap anywhere closes it. */
export function ShowImage({ image, tag }: ShowImageProps) {
  const navigation = useNavigation();
  const uri = pictureUri(image);
  const { groundStyle, pictureStyle, bindPage, onPageLayout } = useHeroFlight(tag, uri);
  return (
    <Pressable
      ref={bindPage}
      testID="show-image"
      accessibilityRole="imagebutton"
      style={styles.page}
      onLayout={onPageLayout}
      onPress={() => navigation.goBack()}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.ground, groundStyle]} />
      {/* Data that is not a picture leaves the page white. */}
      {uri ? (
        // "center" keeps the picture at its own size, shrunk to fit when larger.
        <Animated.Image
          testID="show-image-picture"
          nativeID={tag}
          source={{ uri }}
          resizeMode="center"
          style={[styles.picture, pictureStyle]}
        />
      ) : null}
    </Pressable>
  );
}

/** The image page as a stack screen: its picture and tag come with the push. */
export function ShowImagePage() {
  const { image, tag } = useRouteArguments('ShowImage');
  return <ShowImage image={image} tag={tag} />;
}

/** Pushes the image page over the current screen. */
export function showImage(image: string, tag: string): void {
  pushNamed(SHOW_IMAGE_PAGE, { image, tag });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  ground: { backgroundColor: colors.surface },
  picture: { flex: 1, width: '100%' },
});
