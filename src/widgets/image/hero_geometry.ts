/** A rectangle on the screen, in points from the window's top left. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Where a picture of `natural` size is drawn in `box`: "contain" scales it up or down to fit, "center"
 * keeps its own size and only shrinks it to fit; both keep its proportions and centre it.
 */
export function pictureRect(natural: Size, box: Rect, mode: 'contain' | 'center'): Rect {
  if (natural.width <= 0 || natural.height <= 0) return { x: box.x, y: box.y, width: 0, height: 0 };
  const fit = Math.min(box.width / natural.width, box.height / natural.height);
  const scale = mode === 'contain' ? fit : Math.min(fit, 1);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
}

/** The move and scale (about its centre) that draw a view laid out at `to` over `from` instead. */
export function flightTransform(
  from: Rect,
  to: Rect,
): { translateX: number; translateY: number; scaleX: number; scaleY: number } {
  return {
    translateX: from.x + from.width / 2 - (to.x + to.width / 2),
    translateY: from.y + from.height / 2 - (to.y + to.height / 2),
    scaleX: to.width > 0 ? from.width / to.width : 1,
    scaleY: to.height > 0 ? from.height / to.height : 1,
  };
}
