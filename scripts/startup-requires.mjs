// What the phones run between the first frame and Login's form, read from Metro's own module graph.
//
// The phones' bundle runs a module's body when it is first required, and Metro's inline requires
// move each `import` to where its binding is used, so a module costs nothing until some code
// that runs touches it. This reads a plain-JS phone bundle (`expo export --platform android
// --no-bytecode --no-minify --source-maps`) and follows, from the entry, every require a module
// body makes as it loads (outside any function), plus every require anywhere in the modules of
// the path itself (the app root, the root stack, the start-up screens and their parts, and the
// kit components they draw), then lists what that reaches which the path must not pull in: a
// screen other than Splash, GettingStarted and Login, another screen's `-parts/` module, the kit's index
// (which runs every kit component), or a feature library (charts, chat, HTML, web view, PDF, video, tabs, pager, sortable lists, snapshots).
//
//   node scripts/startup-requires.mjs [bundle dir]   (without one, builds dist/requires-android first)
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { parse } from '@babel/parser';

/** Modules of the path: any require in them may run while the first screens draw. */
const PATH_MODULES = [
  /^index\.ts$/,
  /^src\/app\/[^/]+$/,
  /^src\/navigation\/(RootNavigator|lazyScreen|screens|NavigationService)\.tsx?$/,
  /^src\/account\/screens\/(Splash|Login|GettingStarted)\.tsx$/,
  /^src\/account\/screens\/Login-parts\//,
  /^src\/components\/(Button|Loader|TextField)\.tsx$/,
];

const START_SCREENS = /^src\/account\/screens\/(Splash|Login|GettingStarted)\.tsx$/;
/** The start-up screens' own parts (the sign-in forms' backdrop, scroll and fields). */
const START_PARTS = /^src\/account\/screens\/Login-parts\//;
const FEATURE_LIBRARIES = [
  'react-native-gifted-charts',
  'gifted-charts-core',
  'react-native-gifted-chat',
  '@native-html/render',
  'react-native-webview',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-youtube-iframe',
  '@react-navigation/bottom-tabs',
  '@react-navigation/material-top-tabs',
  'react-native-pager-view',
  'react-native-sortables',
  'react-native-view-shot',
  'expo-print',
  'expo-image-picker',
  'react-native-confirmation-code-field',
  '@react-native-community/slider',
];

/** Why the path must not reach `file`, or null when it may. */
export function offence(file) {
  if (/(^|\/)screens\/[^/]+\.tsx?$/.test(file) && file.startsWith('src/') && !START_SCREENS.test(file)) {
    return 'screen';
  }
  if (file.startsWith('src/') && /-parts\//.test(file) && !START_PARTS.test(file)) return "a screen's parts";
  // Its default re-exports run as it loads: every kit component, whatever the screen draws.
  if (file === 'src/components/index.ts') return "the kit's index";
  const pkg = file.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\//)?.[1];
  if (pkg && FEATURE_LIBRARIES.includes(pkg)) return 'feature library';
  return null;
}

function bundleFiles(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'android');
  const file = fs.readdirSync(js).find((f) => f.endsWith('.js'));
  if (!file) throw new Error(`no plain-JS bundle in ${js}`);
  return { code: path.join(js, file), map: path.join(js, `${file}.map`) };
}

/** The require calls in `body`: [dependency index, made while the module loads?]. */
function requiresOf(body, requireNames) {
  const found = [];
  const visit = (node, inFunction) => {
    if (!node || typeof node.type !== 'string') return;
    if (
      node.type === 'CallExpression' &&
      node.callee.type === 'Identifier' &&
      requireNames.has(node.callee.name) &&
      node.arguments[0]?.type === 'MemberExpression' &&
      node.arguments[0].property.type === 'NumericLiteral'
    ) {
      found.push([node.arguments[0].property.value, !inFunction]);
    }
    const nested = inFunction || /Function|ClassMethod|ObjectMethod/.test(node.type);
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'start' || key === 'end') continue;
      const child = node[key];
      if (Array.isArray(child)) child.forEach((c) => visit(c, nested));
      else if (child && typeof child === 'object') visit(child, nested);
    }
  };
  visit(body, false);
  return found;
}

/** Every module of the bundle: id → { file, deps (ids), loadDeps, allDeps }. */
export function readGraph(dir) {
  const files = bundleFiles(dir);
  const source = fs.readFileSync(files.code, 'utf8');
  const { sources } = JSON.parse(fs.readFileSync(files.map, 'utf8'));
  const ast = parse(source, { sourceType: 'script', errorRecovery: true });
  const modules = new Map();
  const entries = [];
  // The map lists the files in the order the bundle defines them, after the prelude and polyfills.
  const defines = ast.program.body.filter((s) => s.expression?.callee?.name === '__d').length;
  let index = sources.length - defines;
  for (const statement of ast.program.body) {
    const call = statement.expression;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    if (call.callee.name === '__r') {
      entries.push(call.arguments[0].value);
      continue;
    }
    if (call.callee.name !== '__d') continue;
    const [factory, idNode, depsNode] = call.arguments;
    const deps = depsNode.elements.map((e) => e.value);
    const file = sources[index++].replace(/^\//, '');
    const requireNames = new Set(factory.params.slice(1, 4).map((p) => p.name));
    const calls = requiresOf(factory.body, requireNames);
    modules.set(idNode.value, {
      file,
      loadDeps: [...new Set(calls.filter(([, atLoad]) => atLoad).map(([i]) => deps[i]))],
      allDeps: [...new Set(calls.map(([i]) => deps[i]))],
    });
  }
  return { modules, entries };
}

/** The modules the Splash-to-Login path runs, and those of them it must not. */
export function startupRequires(dir) {
  const { modules, entries } = readGraph(dir);
  const reached = new Set();
  const via = new Map();
  const queue = [...entries];
  while (queue.length) {
    const id = queue.shift();
    if (reached.has(id) || !modules.has(id)) continue;
    reached.add(id);
    const mod = modules.get(id);
    const deps = PATH_MODULES.some((re) => re.test(mod.file)) ? mod.allDeps : mod.loadDeps;
    for (const dep of deps) {
      if (!via.has(dep)) via.set(dep, id);
      queue.push(dep);
    }
  }
  const chain = (id) => {
    const names = [];
    for (let at = id; at !== undefined && names.length < 12; at = via.get(at))
      names.unshift(modules.get(at).file);
    return names.join(' → ');
  };
  const files = [...reached].map((id) => modules.get(id).file);
  const offenders = [...reached]
    .map((id) => ({ id, why: offence(modules.get(id).file) }))
    .filter((o) => o.why)
    .map((o) => ({ file: modules.get(o.id).file, why: o.why, chain: chain(o.id) }));
  return { modules: files.length, total: modules.size, offenders };
}

/** Builds a plain-JS phone bundle with its source map, with transforms of its own. */
export function buildPlainBundle(dir, quietLog) {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_DEV')) delete env[key];
  delete env.APP_ENTRY;
  env.METRO_CACHE_DIR = 'node_modules/.cache/metro/requires-android';
  const args = ['expo', 'export', '--platform', 'android', '--no-bytecode', '--no-minify', '--source-maps'];
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(path.dirname(dir), { recursive: true });
  const log = fs.openSync(quietLog, 'w');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', [...args, '--output-dir', dir], { env, stdio: ['ignore', log, log] });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`the phone bundle did not build; see ${quietLog}`)),
    );
  });
}

/** The table line of the check, and whether it passed. */
export function describeStartupRequires(dir) {
  const { modules, total, offenders } = startupRequires(dir);
  const lines = [`Splash to Login on the phones: ${modules} of the bundle's ${total} modules run`];
  for (const o of offenders) lines.push(`  ${o.why}: ${o.file}`, `    ${o.chain}`);
  if (!offenders.length)
    lines.push('  none of them another screen, a screen part, the kit index or a feature library');
  return { text: lines.join('\n'), ok: offenders.length === 0 };
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  let dir = process.argv[2];
  if (!dir) {
    dir = path.resolve('dist/requires-android');
    await buildPlainBundle(dir, `${dir}.log`);
  }
  const { text, ok } = describeStartupRequires(dir);
  console.log(text);
  if (!ok) process.exit(1);
}
