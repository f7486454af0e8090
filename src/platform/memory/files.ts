import { checkFileName } from '../fileName';
import type { FilesApi } from '../types';
import { createCallLog } from './calls';

const DOCUMENTS = 'file:///documents/';
/** Where the system download manager puts files: the public pictures folder. */
const PICTURES = 'file:///storage/Pictures/';
const log = createCallLog();
/** Written files: URI -> base-64 content. */
let saved = new Map<string, string>();
/** What each address serves when downloaded: URL -> base-64 content, or an Error to fail with. */
let remote = new Map<string, string | Error>();
let fallbackContent: string | null = 'JVBERi0xLjQK'; // "%PDF-1.4\n"
let publicWrites = true;

function fetched(url: string): string {
  const content = remote.get(url) ?? fallbackContent;
  if (content instanceof Error) throw content;
  if (content === null) throw new Error(`Download failed: ${url}`);
  return content;
}

function toBlob(base64: string): Blob {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new Blob([bytes]);
}

export const files: FilesApi = {
  documentsDir: DOCUMENTS,
  async download(url, fileName) {
    log.record('download', url, fileName);
    checkFileName(fileName);
    const content = fetched(url);
    const path = DOCUMENTS + fileName;
    saved.set(path, content);
    return path;
  },
  async systemDownload(url, fileName, description) {
    log.record('systemDownload', url, fileName, description);
    checkFileName(fileName);
    const content = fetched(url);
    const path = PICTURES + fileName;
    saved.set(path, content);
    return path;
  },
  async mayWritePublic(rationale) {
    log.record('mayWritePublic', rationale);
    return publicWrites;
  },
  async readBase64(path) {
    log.record('readBase64', path);
    const content = saved.get(path);
    if (content === undefined) throw new Error(`No such file: ${path}`);
    return content;
  },
  async deleteFile(path) {
    log.record('deleteFile', path);
    saved.delete(path);
  },
  async readAsBlob(uri) {
    log.record('readAsBlob', uri);
    return toBlob(saved.get(uri) ?? '');
  },
};

export const filesMemory = {
  /** Content (base-64) or an Error for downloads of `url`. */
  serve(url: string, content: string | Error) {
    remote.set(url, content);
  },
  /** What unknown addresses serve; null makes their downloads fail. */
  serveOthers(content: string | null) {
    fallbackContent = content;
  },
  /** Whether the device lets downloads write into the public folders (asked on older Android). */
  allowPublicWrites(allowed: boolean) {
    publicWrites = allowed;
  },
  picturesDir: PICTURES,
  exists: (path: string) => saved.has(path),
  saved: () => Object.fromEntries(saved),
  calls: log.calls,
  reset() {
    log.clear();
    saved = new Map();
    remote = new Map();
    fallbackContent = 'JVBERi0xLjQK';
    publicWrites = true;
  },
};
