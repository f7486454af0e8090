// After `expo export --platform web`: the exporter loads the chunk of modules that several lazily
// loaded screens share (`__common-<hash>.js`) at start-up. This takes its script tag off the page
// and names it in <meta name="shared-chunk">, from where src/platform/sharedChunk.web.ts loads it
// with the first screen chunk. `node scripts/defer-shared-chunk.mjs dist/web`
import fs from 'node:fs';
import path from 'node:path';

export function deferSharedChunk(dir) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const tag = html.match(/<script src="([^"]*\/__common-[0-9a-f]+\.js)"( defer)?><\/script>/);
  if (!tag) return null;
  const meta = `<meta name="shared-chunk" content="${tag[1]}" />`;
  fs.writeFileSync(file, html.replace(tag[0], '').replace('</head>', `  ${meta}\n  </head>`));
  return tag[1];
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const dir = process.argv[2] ?? 'dist/web';
  const moved = deferSharedChunk(dir);
  console.log(
    moved
      ? `${dir}: the shared chunk ${moved} loads with the first screen that needs it`
      : `${dir}: no shared chunk`,
  );
}
