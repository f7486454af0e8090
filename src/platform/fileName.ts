/**
 * Downloads may only land directly inside the documents folder: refuses anything that
 * could name another place (separators, "." and "..", control characters).
 */
export function checkFileName(fileName: string): string {
  if (
    typeof fileName !== 'string' ||
    fileName.trim() === '' ||
    fileName === '.' ||
    fileName === '..' ||
    /[/\\]/.test(fileName) ||
    // eslint-disable-next-line no-control-regex
    /[\u0000-\u001f]/.test(fileName)
  ) {
    throw new Error(`Refusing file name ${JSON.stringify(fileName)}`);
  }
  return fileName;
}
