/*
 * Answers camera and gallery requests from one module-level result. Each request is logged first,
 * so cancelled and failed picks are recorded too; the result then applies to later picks until it
 * is set again or reset.
 */
import { pickerCancelled } from '../pickerError';
import type { ImagePickOptions, ImagePickerApi, PickedImage } from '../types';
import { createCallLog } from './calls';

const sample: PickedImage = {
  uri: 'file:///tmp/picked.jpg',
  mime: 'image/jpeg',
  name: 'picked.jpg',
  width: 200,
  height: 200,
};
const log = createCallLog();
let next: PickedImage | 'cancel' | Error = sample;

async function pick(method: string, options?: ImagePickOptions): Promise<PickedImage> {
  log.record(method, options);
  if (next === 'cancel') throw pickerCancelled();
  if (next instanceof Error) throw next;
  // The copy keeps a caller that edits its picture from altering the shared sample that reset goes
  // back to.
  return { ...next };
}

export const imagePicker: ImagePickerApi = {
  openCamera: (options) => pick('openCamera', options),
  openPicker: (options) => pick('openPicker', options),
};

export const imagePickerMemory = {
  /** What the next pickers return: a picture, 'cancel', or an Error. */
  setResult(value: PickedImage | 'cancel' | Error) {
    next = value;
  },
  calls: log.calls,
  reset() {
    next = sample;
    log.clear();
  },
};
