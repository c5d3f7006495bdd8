/*
 * Records pointer strokes as points in logical pixels and repaints the whole canvas from them
 * after each accepted pointer event or resize. Strokes, the drawing flag and the finished picture
 * live in refs, so drawing does not re-render the component. finish paints the same strokes once
 * more on a separate canvas at logical size and keeps the result; from then on the pointer
 * handlers add nothing.
 */
import { useEffect, useImperativeHandle, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PAD_BACKGROUND,
  PEN_COLOR,
  PEN_WIDTH,
  pngBase64,
  type SignaturePadProps,
} from './signature_pad_handle';

type Point = { readonly x: number; readonly y: number };

function drawStrokes(canvas: HTMLCanvasElement, strokes: readonly Point[][], scale: number): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  // Points stay in logical pixels and the transform enlarges them: at scale 2 a box 300 wide has a
  // bitmap of 600, and the fill below covers 600 / 2 = 300.
  context.setTransform(scale, 0, 0, scale, 0, 0);
  context.fillStyle = PAD_BACKGROUND;
  context.fillRect(0, 0, canvas.width / scale, canvas.height / scale);
  context.strokeStyle = PEN_COLOR;
  // The fill colour changes from background to pen here, or the dot of a single touch would be
  // painted in the background colour.
  context.fillStyle = PEN_COLOR;
  context.lineWidth = PEN_WIDTH;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of strokes) {
    const [first, ...rest] = stroke;
    if (!first) continue;
    context.beginPath();
    if (rest.length === 0) {
      // A touch without a move still leaves a dot.
      context.arc(first.x, first.y, PEN_WIDTH / 2, 0, 2 * Math.PI);
      context.fill();
      continue;
    }
    context.moveTo(first.x, first.y);
    rest.forEach((point) => context.lineTo(point.x, point.y));
    context.stroke();
  }
}

/** The drawing pad of the web build: a `<canvas>` drawn with the mouse, a pen or a finger, filling its parent. */
export function SignaturePad({ ref }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const strokes = useRef<Point[][]>([]);
  const drawing = useRef(false);
  const picture = useRef<string | null>(null);

  // The screen shows the pad sharp at the display's pixel ratio; the picture is drawn again at logical size.
  const redraw = () => {
    const element = canvas.current;
    if (!element) return;
    const ratio = window.devicePixelRatio || 1;
    const box = element.getBoundingClientRect();
    // Setting the size clears the canvas and resets its context, so the strokes must be drawn
    // again right after.
    element.width = Math.round(box.width * ratio);
    element.height = Math.round(box.height * ratio);
    drawStrokes(element, strokes.current, ratio);
  };

  // redraw reads nothing but refs, so the one from the first render stays valid for the observer's
  // whole life.
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    redraw();
    const observer = new ResizeObserver(redraw);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useImperativeHandle(ref, () => ({
    finish: async () => {
      // The picture is stored only after pngBase64 accepts it; if that throws, the promise rejects
      // and a later call tries again.
      if (picture.current === null) {
        drawing.current = false;
        const element = canvas.current;
        if (!element) throw new Error('The drawing pad is not shown');
        const box = element.getBoundingClientRect();
        const out = document.createElement('canvas');
        out.width = Math.floor(box.width);
        out.height = Math.floor(box.height);
        drawStrokes(out, strokes.current, 1);
        picture.current = pngBase64(out.toDataURL('image/png'));
      }
      return picture.current;
    },
  }));

  const pointAt = (event: ReactPointerEvent<HTMLCanvasElement>): Point => {
    // Viewport coordinates become pad coordinates: clientX 130 on a pad whose left edge is at 100
    // gives x 30.
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    if (picture.current !== null) return;
    // Capture keeps the moves and the release coming to the canvas when the pointer leaves it, so
    // a stroke does not stay open.
    event.currentTarget.setPointerCapture(event.pointerId);
    drawing.current = true;
    strokes.current.push([pointAt(event)]);
    redraw();
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    // A mouse also sends moves with no button held; the flag keeps those out of the last stroke.
    if (!drawing.current || picture.current !== null) return;
    strokes.current[strokes.current.length - 1]?.push(pointAt(event));
    redraw();
  };

  const onPointerUp = () => {
    drawing.current = false;
  };

  return (
    <View style={styles.pad}>
      <canvas
        ref={canvas}
        data-testid="signature-pad"
        style={{ width: '100%', height: '100%', display: 'block', touchAction: 'none' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pad: { flex: 1, backgroundColor: PAD_BACKGROUND } });
