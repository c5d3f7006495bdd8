// Browser-test fake of the image picker and the camera access: a test sets what the next pick hands back.
import { e2eHooks } from '../../test_hooks/e2e_hooks.web';

import type { CameraAccess, ImagePickerService, ImageSource } from './image_picker_service';

export type { CameraAccess, ImagePickerService, ImageSource } from './image_picker_service';

declare module '../../test_hooks/e2e_hooks.web' {
  interface E2EHooks {
    imagePicker: {
      /** What the next pick hands back: a file path, or null for a cancelled pick. */
      nextPath: string | null;
      /** The sources asked for, oldest first. */
      requests: ImageSource[];
      /** Base64 contents of fake files by path; a "data:...;base64," path is read from itself. */
      files: Record<string, string>;
      /** The answer to the next camera permission request. */
      cameraAccess: CameraAccess;
    };
  }
}

// One white pixel, so that a picked picture shows in the browser.
const WHITE_PIXEL_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';

function section() {
  return (e2eHooks().imagePicker ??= {
    nextPath: WHITE_PIXEL_PNG,
    requests: [],
    files: {},
    cameraAccess: 'granted',
  });
}

// Ready from the start, so a test can arrange the first pick.
section();

export function createImagePicker(): ImagePickerService {
  return {
    async pickImage(source) {
      const fake = section();
      fake.requests.push(source);
      return fake.nextPath;
    },
  };
}

export async function requestCameraAccess(): Promise<CameraAccess> {
  return section().cameraAccess;
}

export async function readFileAsBase64(path: string): Promise<string> {
  const stored = section().files[path];
  if (stored !== undefined) return stored;
  const inline = /^data:[^,]*;base64,/.exec(path);
  if (inline) return path.slice(inline[0].length);
  throw new Error(`No such file: ${path}`);
}
