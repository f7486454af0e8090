import { checkFileName } from '../fileName';
import { files as webFiles } from '../files.web';
import { files as memoryFiles } from '../memory/files';

describe('download file names', () => {
  it.each([
    '',
    '   ',
    '.',
    '..',
    '../secret.pdf',
    'a/b.pdf',
    '/etc/passwd',
    'a\\b.pdf',
    '..\\x',
    'bad\u0000.pdf',
    'line\nbreak',
  ])('refuses %j', (name) => {
    expect(() => checkFileName(name)).toThrow(/Refusing file name/);
  });

  it.each([
    'report.pdf',
    'file_1712.pdf',
    'doc.pdf?version=2&lang=en',
    '..hidden.pdf',
    'name with spaces.pdf',
  ])('accepts %j', (name) => {
    expect(checkFileName(name)).toBe(name);
  });

  it('a refused name never reaches the network (web) and lands nowhere (memory)', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(webFiles.download('https://example.com/x.pdf', '../x.pdf')).rejects.toThrow(/Refusing/);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();

    await expect(memoryFiles.download('https://example.com/x.pdf', 'dir/x.pdf')).rejects.toThrow(/Refusing/);
    await expect(memoryFiles.download('https://example.com/x.pdf', 'x.pdf')).resolves.toBe(
      `${memoryFiles.documentsDir}x.pdf`,
    );
  });
});
