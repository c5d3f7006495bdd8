import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, type View } from 'react-native';

import { flightTransform, pictureRect, type Rect, type Size } from './hero_geometry';
import { heroSource, type HeroSource } from './hero_sources';

const FLIGHT_MS = 300;
const FLIGHT_EASING = Easing.bezier(0.4, 0, 0.2, 1);
const useNativeDriver = Platform.OS !== 'web';

type FlightStart = ReturnType<typeof flightTransform>;

/** The picture flies only once its size, the page and the thumbnail are known. */
type Phase = 'waiting' | 'shown';

function measureInWindow(view: View): Promise<Rect> {
  return new Promise((resolve) =>
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );
}

function pictureSize(uri: string): Promise<Size> {
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}

/** Where the thumbnail draws the picture, as a start of the flight to where the page draws it. */
async function startFrom(source: HeroSource, natural: Size, page: Rect): Promise<FlightStart | null> {
  const box = await source.measure();
  if (!box) return null;
  const onPage = { ...box, x: box.x - page.x, y: box.y - page.y };
  const target = pictureRect(natural, { x: 0, y: 0, width: page.width, height: page.height }, 'center');
  return flightTransform(pictureRect(natural, onPage, source.mode), target);
}

/**
 * The picture of the image page grows from the thumbnail of its tag into the page, and shrinks back into
 * it when the page is left (by a tap or the back action). Without a thumbnail the page simply shows.
 */
export function useHeroFlight(tag: string, uri: string | null) {
  const navigation = useNavigation();
  const [source] = useState(() => (uri ? heroSource(tag) : null));
  const [progress] = useState(() => new Animated.Value(source ? 0 : 1));
  const [phase, setPhase] = useState<Phase>(source ? 'waiting' : 'shown');
  const [natural, setNatural] = useState<Size | null>(null);
  const [page, setPage] = useState<Rect | null>(null);
  const [start, setStart] = useState<FlightStart | null>(null);
  const pageView = useRef<View | null>(null);
  const leaving = useRef(false);

  const showAtOnce = useCallback(() => {
    progress.setValue(1);
    setPhase('shown');
  }, [progress]);

  useEffect(() => {
    if (!source || !uri) return;
    pictureSize(uri).then(setNatural, showAtOnce);
  }, [source, uri, showAtOnce]);

  useEffect(() => {
    if (phase !== 'waiting' || !source || !natural || !page) return;
    startFrom(source, natural, page).then((from) => {
      if (!from) return showAtOnce();
      setStart(from);
      setPhase('shown');
      Animated.timing(progress, {
        toValue: 1,
        duration: FLIGHT_MS,
        easing: FLIGHT_EASING,
        useNativeDriver,
      }).start();
    }, showAtOnce);
  }, [phase, source, natural, page, progress, showAtOnce]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !source || !natural || !page) return;
        event.preventDefault();
        leaving.current = true;
        const leave = () => navigation.dispatch(event.data.action);
        startFrom(source, natural, page).then((from) => {
          // A thumbnail gone from the screen takes no picture back: the page fades instead.
          setStart(from);
          progress.stopAnimation();
          Animated.timing(progress, {
            toValue: 0,
            duration: FLIGHT_MS,
            easing: FLIGHT_EASING,
            useNativeDriver,
          }).start(leave);
        }, leave);
      }),
    [navigation, source, natural, page, progress],
  );

  const bindPage = useCallback((view: View | null) => {
    pageView.current = view;
  }, []);
  const onPageLayout = useCallback(() => {
    const view = pageView.current;
    if (view) void measureInWindow(view).then(setPage);
  }, []);

  const along = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const transform = start
    ? [
        { translateX: along(start.translateX, 0) },
        { translateY: along(start.translateY, 0) },
        { scaleX: along(start.scaleX, 1) },
        { scaleY: along(start.scaleY, 1) },
      ]
    : [];
  return {
    /** For the page: its white ground fades in as the picture flies in. */
    groundStyle: { opacity: progress },
    /** For the picture, laid out over the whole page. */
    pictureStyle: { opacity: phase === 'waiting' ? 0 : start ? 1 : progress, transform },
    /** The page's view and its layout: the flight is measured from the page's place in the window. */
    bindPage,
    onPageLayout,
  };
}
