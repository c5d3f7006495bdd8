import { useEffect, useRef } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { registerHeroSource } from './hero_sources';

interface HeroImageProps {
  readonly uri: string;
  /** The shared-element tag that the image page is opened with. */
  readonly tag: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly resizeMode?: 'contain' | 'center';
}

/** A thumbnail whose picture the image page of the same tag grows out of, and shrinks back into. */
export function HeroImage({ uri, tag, style, resizeMode = 'contain' }: HeroImageProps) {
  const picture = useRef<Image>(null);
  useEffect(
    () =>
      registerHeroSource(tag, {
        mode: resizeMode,
        measure: () =>
          new Promise((resolve) => {
            const view = picture.current;
            if (!view) return resolve(null);
            view.measureInWindow((x, y, width, height) =>
              resolve(width > 0 && height > 0 ? { x, y, width, height } : null),
            );
          }),
      }),
    [tag, resizeMode],
  );
  return <Image ref={picture} nativeID={tag} source={{ uri }} resizeMode={resizeMode} style={style} />;
}
