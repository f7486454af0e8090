// Writes the browser build's faces: WOFF2 copies of the Inter TTFs the phones bundle, about a
// third of their size. Run once after changing the faces (`node scripts/make-web-fonts.mjs`) and
// commit the files it writes.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import wawoff2 from 'wawoff2';

const require = createRequire(import.meta.url);
const FACES = [
  '300Light',
  '400Regular',
  '400Regular_Italic',
  '500Medium',
  '600SemiBold',
  '700Bold',
  '700Bold_Italic',
];
const out = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'src', 'resources', 'fonts');

fs.mkdirSync(out, { recursive: true });
for (const face of FACES) {
  const ttf = require.resolve(`@expo-google-fonts/inter/${face}/Inter_${face}.ttf`);
  const woff2 = await wawoff2.compress(fs.readFileSync(ttf));
  const file = path.join(out, `Inter_${face}.woff2`);
  fs.writeFileSync(file, woff2);
  console.log(`${path.relative(process.cwd(), file)}: ${fs.statSync(ttf).size} -> ${woff2.length} bytes`);
}
