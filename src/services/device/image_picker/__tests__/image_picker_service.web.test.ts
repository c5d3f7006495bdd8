/*
 * Checks that the picker fake works as soon as its module is loaded and that tests steer it
 * through `window.__e2e.imagePicker`.
 */
import { createImagePicker, readFileAsBase64 } from '../image_picker_service.web';

const fake = () => {
  const section = window.__e2e?.imagePicker;
  if (!section) throw new Error('The image picker fake is not installed');
  return section;
};

describe('the image picker fake', () => {
  it('is ready before the first pick and hands back a picture a browser can show', async () => {
    const path = await createImagePicker().pickImage('gallery');
    expect(path).toMatch(/^data:image\/png;base64,/);
    expect(fake().requests).toEqual(['gallery']);
    // The default picture is a data URL, so its content is the part after the comma.
    await expect(readFileAsBase64(path ?? '')).resolves.toBe(path?.split(',')[1]);
  });

  it('answers as a test arranges: a cancelled pick, a stored file', async () => {
    fake().nextPath = null;
    await expect(createImagePicker().pickImage('camera')).resolves.toBeNull();
    fake().files['/fake/slip.jpg'] = '/9j/AAAA';
    await expect(readFileAsBase64('/fake/slip.jpg')).resolves.toBe('/9j/AAAA');
    // This path is neither stored nor a data URL, so reading it fails.
    await expect(readFileAsBase64('/fake/missing.jpg')).rejects.toThrow('No such file');
  });
});
