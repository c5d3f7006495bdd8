/*
 * Opens the image page on a test navigation stack and checks which source its picture gets, when
 * it shows none, and how it is pushed and closed. The `image` text alone decides between a server
 * path and Base64 data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_BASE_URL } from '../../../constants/config';
import { BENEATH, renderOnStack, stackNames } from '../../../test_support/render_on_stack';
import { SHOW_IMAGE_PAGE, ShowImagePage, showImage } from '../show_image';

const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';
const JPEG_START = '/9j/4AAQSkZJRgABAQAAAQABAAD/2w==';

async function openImage(image: string) {
  await renderOnStack({ [SHOW_IMAGE_PAGE]: ShowImagePage }, SHOW_IMAGE_PAGE, {
    image,
    tag: 'imageHero',
  });
}

const pictureUri = () => screen.getByTestId('show-image-picture').props.source.uri as string;

describe('ShowImage', () => {
  it('loads a stored path beginning with "public" from the server', async () => {
    await openImage('public/a.png');
    expect(pictureUri()).toBe(`${API_BASE_URL}/api/public/a.png`);
  });

  // `PublicA=` is valid Base64 of eight characters, so the case shows that the `public` prefix is
  // matched case-sensitively. It also shows PNG as the type used when the data is not recognised
  // as JPEG.
  it.each([
    ['a PNG', PIXEL, `data:image/png;base64,${PIXEL}`],
    ['a JPEG', JPEG_START, `data:image/jpeg;base64,${JPEG_START}`],
    ['a text beginning with "Publ" in capitals', 'PublicA=', 'data:image/png;base64,PublicA='],
  ])('shows %s given as Base64 from its bytes', async (_kind, image, uri) => {
    await openImage(image);
    expect(pictureUri()).toBe(uri);
  });

  // `%j` prints the value as JSON, which keeps the leading space visible in the test name.
  it.each(['Public/a.png', ' public/a.png', 'not base64!', ''])(
    'decodes %j as Base64, and shows no picture for what is not Base64',
    async (image) => {
      await openImage(image);
      expect(screen.queryByTestId('show-image-picture')).toBeNull();
      // The page itself must still render, so it can be closed by a tap without a picture.
      expect(screen.getByTestId('show-image')).toBeTruthy();
    },
  );

  it.each([
    ['the picture', 'show-image-picture'],
    ['the white around it', 'show-image'],
  ])('closes on a tap on %s', async (_where, testID) => {
    await openImage('public/a.png');
    // Checked before the tap, so the shorter stack afterwards proves that the tap removed the
    // page.
    expect(stackNames()).toEqual([BENEATH, SHOW_IMAGE_PAGE]);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(stackNames()).toEqual([BENEATH]);
  });

  it('is pushed over the current page by showImage', async () => {
    // Starts with `BENEATH` opened on top of itself, hence its two entries below the image page.
    await renderOnStack({ [SHOW_IMAGE_PAGE]: ShowImagePage }, BENEATH);
    await act(async () => showImage('public/sign.png', 'imageHero'));
    expect(stackNames()).toEqual([BENEATH, BENEATH, SHOW_IMAGE_PAGE]);
  });
});
