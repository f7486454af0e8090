// Test wiring: every facility module resolves to its in-memory twin, so no native library
// loads under Jest. Call installPlatformMemory() from the Jest setup before anything imports
// src/platform, and resetPlatformMemory() in beforeEach.
export { memory, resetPlatformMemory } from './memory';

export function installPlatformMemory(): void {
  jest.mock('./alert', () => require('./memory/alert'));
  jest.mock('./storage', () => require('./memory/storage'));
  jest.mock('./secureStore', () => require('./memory/secureStore'));
  jest.mock('./biometrics', () => require('./memory/biometrics'));
  jest.mock('./push', () => require('./memory/push'));
  jest.mock('./analytics', () => require('./memory/analytics'));
  jest.mock('./crash', () => require('./memory/crash'));
  jest.mock('./updates', () => require('./memory/updates'));
  jest.mock('./device', () => require('./memory/device'));
  jest.mock('./orientation', () => require('./memory/orientation'));
  jest.mock('./page', () => require('./memory/page'));
  jest.mock('./files', () => require('./memory/files'));
  jest.mock('./share', () => require('./memory/share'));
  jest.mock('./print', () => require('./memory/print'));
  jest.mock('./browser', () => require('./memory/browser'));
  jest.mock('./imagePicker', () => require('./memory/imagePicker'));
  jest.mock('./snapshot', () => require('./memory/snapshot'));
  jest.mock('./WebView', () => require('./memory/WebView'));
  jest.mock('./PdfView', () => require('./memory/PdfView'));
  jest.mock('./VideoPlayer', () => require('./memory/VideoPlayer'));
  jest.mock('./network', () => require('./memory/network'));
  jest.mock('./devSwitch', () => require('./memory/devSwitch'));
}
