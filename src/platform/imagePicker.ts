import type { ImagePickerApi } from './types';

// Resolved per platform: imagePicker.native.ts / imagePicker.web.ts.
export declare const imagePicker: ImagePickerApi;
