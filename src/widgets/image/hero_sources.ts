import type { Rect } from './hero_geometry';

/** A thumbnail that the image page flies its picture from and back to. */
export interface HeroSource {
  /** Where the thumbnail's box is now, in window points; null once it is off the screen. */
  measure(): Promise<Rect | null>;
  /** How the thumbnail draws its picture in that box. */
  readonly mode: 'contain' | 'center';
}

const sources = new Map<string, HeroSource[]>();

/** Makes the thumbnail the source of its tag's flights until the returned function is called. */
export function registerHeroSource(tag: string, source: HeroSource): () => void {
  sources.set(tag, [...(sources.get(tag) ?? []), source]);
  return () =>
    sources.set(
      tag,
      (sources.get(tag) ?? []).filter((other) => other !== source),
    );
}

/** The newest thumbnail of the tag: the one on the page that pushed the image page. */
export function heroSource(tag: string): HeroSource | null {
  return sources.get(tag)?.at(-1) ?? null;
}
