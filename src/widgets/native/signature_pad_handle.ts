import type { Ref } from 'react';

import { colors } from '../../constants/colors';

/** What a drawing pad gives its page: the picture, taken once; the pad draws no more strokes after it. */
export interface SignaturePadHandle {
  /**
   * Stops the pad and answers its picture as standard Base64 PNG (no prefix), at the pad's laid-out size in
   * logical pixels, cut to whole numbers. Later calls answer the same picture.
   */
  finish(): Promise<string>;
}

/** The pad fills its parent; its page reaches it through the ref. */
export interface SignaturePadProps {
  readonly ref?: Ref<SignaturePadHandle>;
}

export const PEN_COLOR = colors.black;
export const PAD_BACKGROUND = colors.white;
export const PEN_WIDTH = 5.0;

const DATA_URL_PREFIX = /^data:image\/png;base64,/;

/** The Base64 part of a PNG data URL. */
export function pngBase64(dataUrl: string): string {
  if (!DATA_URL_PREFIX.test(dataUrl)) throw new Error('The drawing pad gave no PNG picture');
  return dataUrl.replace(DATA_URL_PREFIX, '');
}
