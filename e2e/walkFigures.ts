/**
 * Adds up the findings the walk wrote to .e2e-artifacts/walk/ into tables:
 * `npx tsx e2e/walkFigures.ts [folder]` (after `npx playwright test e2e/walk.spec.ts`).
 */
import fs from 'node:fs';
import path from 'node:path';
import { FOLDER, type Finding, type Look } from './walk';

/**
 * The shape Walk.finish writes, one file for each area, group and look. The parsed JSON is only
 * cast to it, so a change to what finish writes has to be made here too.
 */
interface Written {
  area: string;
  group: string;
  look: Look;
  findings: Finding[];
}

const folder = process.argv[2] ?? FOLDER;
/**
 * Every .json file directly in the folder is counted, so one left by an earlier run stays in the
 * figures until it is overwritten or removed.
 */
const written: Written[] = fs
  .readdirSync(folder)
  .filter((name) => name.endsWith('.json'))
  .map((name) => JSON.parse(fs.readFileSync(path.join(folder, name), 'utf8')) as Written);
/**
 * A finding does not carry its area, which stands once at the top of its file, so it is copied
 * onto each one for the tables by area.
 */
const all = written.flatMap((w) => w.findings.map((f) => ({ ...f, area: w.area })));

function table(title: string, head: string[], rows: (string | number)[][]) {
  console.log(`\n### ${title}\n`);
  console.log(`| ${head.join(' | ')} |`);
  console.log(`|${head.map(() => ' --- ').join('|')}|`);
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
}

const looks = [...new Set(written.map((w) => w.look.name))];
// The narrow looks check only pressables and the page.
const wideLooks = looks.filter((name) => !written.find((w) => w.look.name === name)?.look.narrow);
const areas = [...new Set(written.map((w) => w.area))].sort();
console.log(`Walked: ${written.length} area groups × looks; looks: ${looks.join(', ')}.`);

/**
 * Groups findings by key, the largest group first. Three findings of one rule on two screens give
 * 3 nodes and 2 screens.
 */
const count = (list: typeof all, key: (f: (typeof all)[number]) => string) => {
  const counts = new Map<string, { nodes: number; screens: Set<string> }>();
  for (const f of list) {
    const entry = counts.get(key(f)) ?? { nodes: 0, screens: new Set<string>() };
    entry.nodes++;
    entry.screens.add(f.screen);
    counts.set(key(f), entry);
  }
  return [...counts].sort((a, b) => b[1].nodes - a[1].nodes);
};

// One row for each wide look: a count for each area, then the look's total.
for (const [check, title] of [
  ['text', 'Texts under their floor (pixels behind them), by look'],
  ['edge', 'Control edges under 3:1, by look'],
] as const)
  table(
    title,
    ['look', ...areas, 'all'],
    wideLooks.map((look) => {
      const of = all.filter((f) => f.check === check && f.look === look);
      return [look, ...areas.map((a) => of.filter((f) => f.area === a).length), of.length];
    }),
  );
for (const [check, title] of [
  ['axe', "axe violations of the app's own markup"],
  ['renderer', 'axe violations of the renderer-only rules (counted apart)'],
] as const)
  for (const look of wideLooks)
    table(
      `${title}, ${look}`,
      ['rule', 'nodes', 'screens'],
      count(
        all.filter((f) => f.check === check && f.look === look),
        (f) => f.rule,
      ).map(([rule, c]) => [rule, c.nodes, c.screens.size]),
    );
// The rule already holds the width, as in "cut at 390px".
table(
  'Pressables covered, cut or off screen',
  ['look', 'fault', 'nodes', 'screens'],
  looks.flatMap((look) =>
    count(
      all.filter((f) => f.check === 'pressable' && f.look === look),
      (f) => f.rule,
    ).map(([rule, c]) => [look, rule, c.nodes, c.screens.size]),
  ),
);
// The check is put before the rule, so that equal rules from different checks stay in separate
// rows.
table(
  'Focus, keyboard and page',
  ['look', 'finding', 'nodes', 'screens'],
  looks.flatMap((look) =>
    count(
      all.filter((f) => ['focus', 'keyboard', 'page'].includes(f.check) && f.look === look),
      (f) => `${f.check}: ${f.rule}`,
    ).map(([rule, c]) => [look, rule, c.nodes, c.screens.size]),
  ),
);
