/*
 * Passes only the document's address on to expo-print's print call.
 */
import * as Print from 'expo-print';
import type { PrintApi } from './types';

export const print: PrintApi = {
  print: ({ uri }) => Print.printAsync({ uri }),
};
