/*
 * Checks the picture table from two sides: the loaded module gives the values behind each name,
 * and the text of images.ts gives the file each name is bound to. The tests then compare names,
 * files and what lies in the resources folder.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as imageModule from '../images';
import Images from '../images';

const RESOURCES = join(__dirname, '..', '..', 'resources');
const source = readFileSync(join(__dirname, '..', 'images.ts'), 'utf8');

// name -> file, as written in the table
const bindings = new Map(
  [...source.matchAll(/export const (\w+)\b[^=]*= require\('\.\.\/resources\/([^']+)'\)/g)].map((m) => [
    m[1],
    m[2],
  ]),
);

/**
 * Each row is two names for one file. These five pairs account for the gap between 110 names and
 * 105 files.
 */
const SHARED: [string, string, string][] = [
  ['APP_LOGO', 'LOGO', 'logo.png'],
  ['TB_IC_RESOURCES', 'TB_IC_RESOURCES_SELECTED', 'toolsDark.png'],
  ['TB_IC_MEDIA', 'TB_IC_MEDIA_NIGHT_MODE_SELECTED', 'media.png'],
  ['DOWN_ARROW', 'FILTER_DOWN', 'down_arrow.png'],
  ['SORT', 'DARK_SORT', 'sortOld.png'],
];

const scaled = (file: string, scale: number) => file.replace(/\.(\w+)$/, `@${scale}x.$1`);

describe('image table', () => {
  const named = Object.keys(imageModule).filter((k) => k !== 'default' && k !== 'Images');

  it('has the 110 names over 105 files, as flat entries and in the Images object alike', () => {
    expect(named).toHaveLength(110);
    // Also guards the pattern above: a binding written in another form, say with double quotes,
    // would not match and would lower this count.
    expect(bindings.size).toBe(110);
    expect(new Set(bindings.values()).size).toBe(105);
    expect(Object.keys(Images).sort()).toEqual([...named].sort());
    expect(imageModule.Images).toBe(Images);
    const images = Images as Record<string, unknown>;
    const flat = imageModule as Record<string, unknown>;
    for (const name of named) expect(images[name]).toBe(flat[name]);
  });

  it.each(SHARED)('%s and %s show the same picture (%s)', (a, b, file) => {
    const images = Images as Record<string, unknown>;
    expect(images[a]).toBe(images[b]);
    expect(bindings.get(a)).toBe(file);
    expect(bindings.get(b)).toBe(file);
  });

  it('keeps the two reversed bindings', () => {
    expect(Images.TRASH).not.toBe(Images.TRASH_WHITE);
    expect(Images.TRASH).toBe(require('../../resources/TrashWhite.png'));
    expect(Images.TRASH_WHITE).toBe(require('../../resources/Trash.png'));
    expect(Images.EDUCATION_CAL_WHITE).toBe(require('../../resources/educationCal1.png'));
    expect(Images.EDUCATION_CAL).toBe(require('../../resources/educationCal.png'));
  });

  it('ships every referenced file with its @2x and @3x variants', () => {
    // Collecting the absent files, instead of stopping at the first, lets a failure list them all.
    const missing = [...new Set(bindings.values())].flatMap((file) =>
      [file, scaled(file, 2), scaled(file, 3)].filter((f) => !existsSync(join(RESOURCES, f))),
    );
    expect(missing).toEqual([]);
    expect(bindings.get('BACKGROUND_IMAGE')).toBe('background.jpg');
    const jpeg = readFileSync(join(RESOURCES, 'background.jpg'));
    // 0xff 0xd8 opens every JPEG, so a picture of another format renamed to .jpg fails.
    expect([jpeg[0], jpeg[1]]).toEqual([0xff, 0xd8]);
  });
});
