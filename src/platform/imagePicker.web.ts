/*
 * Lets the user choose a picture through a temporary hidden file input, then measures it and
 * returns it under a blob URL. Camera and library share this path and differ only in the `capture`
 * hint.
 */
import { pickerCancelled } from './pickerError';
import type { ImagePickerApi, ImagePickOptions, PickedImage } from './types';

function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    // A picture that cannot be decoded is still delivered, with size 0 by 0, so the caller is not
    // left waiting.
    img.onerror = () => resolve({ width: 0, height: 0 });
    img.src = uri;
  });
}

function choose(camera: boolean, _options?: ImagePickOptions): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A hint for phones to open the rear camera; desktop browsers show the usual file dialog.
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = () => input.remove();
    // Without this handler, closing the dialog would leave the promise pending.
    input.addEventListener('cancel', () => {
      finish();
      reject(pickerCancelled());
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (!file) {
        reject(pickerCancelled());
        return;
      }
      const uri = URL.createObjectURL(file);
      imageSize(uri).then(({ width, height }) =>
        resolve({ uri, mime: file.type || 'image/jpeg', name: file.name || 'image.jpg', width, height }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

// Browsers offer no crop step; the picture is passed on as chosen.
export const imagePicker: ImagePickerApi = {
  openCamera: (options) => choose(true, options),
  openPicker: (options) => choose(false, options),
};
