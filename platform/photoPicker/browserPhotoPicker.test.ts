/*
 * Checks the crop arithmetic by itself, then the picker with its file dialog, and where needed its
 * cropper, replaced by stubs. No real dialog or canvas is involved, so the picker tests cover the
 * order of steps, the naming and the errors.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserPhotoPicker } from './browserPhotoPicker';
import { centerCrop } from './centerCrop';

const PROFILE = {
  width: 300,
  height: 300,
  cropping: true,
  cropperCircleOverlay: true,
  mediaType: 'photo',
  includeBase64: true,
} as const;

describe('centerCrop', () => {
  // Covers a source wider than the target, one taller, one of equal proportions and a target that
  // is not square. In the last, 1000×500 and 200×100 both have ratio 2, so nothing is cut.
  it.each([
    [[800, 600, 300, 300], { x: 100, y: 0, width: 600, height: 600 }],
    [[600, 800, 300, 300], { x: 0, y: 100, width: 600, height: 600 }],
    [[400, 400, 300, 300], { x: 0, y: 0, width: 400, height: 400 }],
    [[1000, 500, 200, 100], { x: 0, y: 0, width: 1000, height: 500 }],
  ])('%j → %j', ([sw, sh, w, h], area) => {
    expect(centerCrop(sw, sh, w, h)).toEqual(area);
  });
});

describe('browser photo picker', () => {
  it('yields the cropped picture with its path, type, name and Base64', async () => {
    const cropped = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    const crop = vi.fn(async () => ({ blob: cropped, width: 300, height: 300 }));
    const picker = createBrowserPhotoPicker({
      // The PNG goes in but the stub returns a JPEG, so the expected type and the `.jpg` name must
      // follow the cropped result, not the chosen file.
      chooseFile: async () => new File(['png bytes'], 'me.png', { type: 'image/png' }),
      crop,
    });
    const image = await picker.openPicker(PROFILE);
    expect(crop).toHaveBeenCalledWith(expect.any(File), 300, 300);
    expect(image).toMatchObject({
      mime: 'image/jpeg',
      filename: 'me.jpg',
      width: 300,
      height: 300,
      data: Buffer.from('jpeg bytes').toString('base64'),
    });
    expect(image.path).toMatch(/^blob:/);
  });

  it('fails with the cancelled message when the user backs out', async () => {
    const picker = createBrowserPhotoPicker({ chooseFile: async () => null });
    await expect(picker.openPicker(PROFILE)).rejects.toThrow(/cancelled image selection/);
  });

  it('refuses a file that is not a picture', async () => {
    const picker = createBrowserPhotoPicker({
      chooseFile: async () => new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' }),
    });
    await expect(picker.openPicker(PROFILE)).rejects.toThrow(/not a picture/);
  });
});
