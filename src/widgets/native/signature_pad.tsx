import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';

import {
  PAD_BACKGROUND,
  PEN_COLOR,
  PEN_WIDTH,
  pngBase64,
  type SignaturePadProps,
} from './signature_pad_handle';

// The library's own read answers "EMPTY" for an untouched pad and a picture scaled by the pixel ratio; this
// replaces it in the page: the pad stops, and the picture is redrawn at its logical size and kept.
const FINISH_SCRIPT = `
(function () {
  var picture = null;
  window.readSignature = function () {
    if (picture === null) {
      signaturePad.off();
      var box = canvas.getBoundingClientRect();
      var out = document.createElement('canvas');
      out.width = Math.floor(box.width);
      out.height = Math.floor(box.height);
      var context = out.getContext('2d');
      context.fillStyle = '${PAD_BACKGROUND}';
      context.fillRect(0, 0, out.width, out.height);
      context.drawImage(canvas, 0, 0, box.width, box.height);
      picture = out.toDataURL('image/png');
    }
    window.ReactNativeWebView.postMessage(picture);
  };
})();
true;
`;

// The page's own footer buttons are not used: the screen lays its buttons over the pad.
const PAD_STYLE = `.m-signature-pad--footer { display: none; } .m-signature-pad { border: none; box-shadow: none; }`;

/** The finger-drawing pad of the phone: a black pen 5 wide on white, filling its parent. */
export function SignaturePad({ ref }: SignaturePadProps) {
  const view = useRef<SignatureViewRef>(null);
  const waiting = useRef<((dataUrl: string) => void)[]>([]);

  useImperativeHandle(ref, () => ({
    finish: () =>
      new Promise<string>((resolve, reject) => {
        waiting.current.push((dataUrl) => {
          try {
            resolve(pngBase64(dataUrl));
          } catch (error) {
            reject(error);
          }
        });
        view.current?.readSignature();
      }),
  }));

  const onPicture = (dataUrl: string) => {
    const callbacks = waiting.current;
    waiting.current = [];
    callbacks.forEach((callback) => callback(dataUrl));
  };

  return (
    <SignatureView
      ref={view}
      style={styles.pad}
      onOK={onPicture}
      penColor={PEN_COLOR}
      backgroundColor={PAD_BACKGROUND}
      minWidth={PEN_WIDTH / 2}
      maxWidth={PEN_WIDTH / 2}
      dotSize={PEN_WIDTH / 2}
      imageType="image/png"
      webStyle={PAD_STYLE}
      webviewProps={{ injectedJavaScript: FINISH_SCRIPT }}
    />
  );
}

const styles = StyleSheet.create({ pad: { flex: 1, backgroundColor: PAD_BACKGROUND } });
