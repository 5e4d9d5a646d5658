/**
 * @jest-environment node
 *
 * What metro.config.js leaves out of the bundle or answers with a smaller module must be unused:
 * each case reads the code that goes into the bundle and fails when it needs what was left out.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { appSourceFiles } from '../scripts/ionicons-subset';

/**
 * `empty` is the answer for a module left out of the bundle; `filePath` holds either a real path
 * or, with the stub in `bundled`, the plain module name.
 */
type Resolution = { type: 'empty' } | { type: 'sourceFile'; filePath: string };
type Resolver = (context: object, moduleName: string, platform: string) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const resolveRequest: Resolver = require('../metro.config').resolver.resolveRequest;
const root = resolve(__dirname, '..');
const modules = join(root, 'node_modules');
const qrCodeDir = join(modules, 'react-native-qrcode-svg');

/** What the bundle gets for `moduleName` imported from `origin`; Metro's own answer is the name. */
function bundled(moduleName: string, origin: string, platform = 'android'): string | null {
  // The stub stands where Metro's default resolver would be and echoes the name it is given. A
  // request the config passes on comes back unchanged, while a swapped one comes back as something
  // else, so one comparison tells the two apart.
  const answer = resolveRequest(
    { originModulePath: origin, resolveRequest: (_context: object, name: string) => ({ type: 'sourceFile', filePath: name }) },
    moduleName,
    platform,
  );
  return answer.type === 'empty' ? null : answer.filePath;
}

/** The modules a file imports at run time (type-only imports do not count). */
function importsOf(file: string): string[] {
  // Type-only statements are cut up to their semicolon, over several lines if need be. An inline
  // `import { type X } from` stays and still counts as an import.
  const code = readFileSync(file, 'utf8').replace(/^\s*(import|export)\s+type\s[^;]*;/gm, '');
  // One pattern takes `from 'x'`, `import 'x'`, `import('x')` and `require('x')`. A specifier put
  // together at run time has no quoted name here and is not found.
  const found = code.matchAll(/\b(?:from|import|require\()\s*\(?\s*['"]([^'"\n]+)['"]/g);
  return [...found].map((match) => match[1]);
}

/** The names a file imports from `moduleName`: 'default', named ones, or '*' for the whole module. */
function namesImported(file: string, moduleName: string): string[] {
  const code = readFileSync(file, 'utf8');
  // The quotes are part of the pattern, so `react-native-svg` does not also match
  // `react-native-svg/css`.
  const quoted = `['"]${moduleName.replace(/[/.]/g, '\\$&')}['"]`;
  const names: string[] = [];
  // The clause may not cross a semicolon or a quote, which keeps it within one statement. `import
  // Svg, { Circle as C } from 'react-native-svg'` gives the clause `Svg, { Circle as C }` and so
  // the names `default` and `Circle`.
  for (const [, clause] of code.matchAll(new RegExp(`\\b(?:import|export)\\s+([^;'"]*?)\\s*from\\s*${quoted}`, 'g'))) {
    if (/^type\s/.test(clause)) continue;
    if (clause.includes('*')) names.push('*');
    if (/^[A-Za-z_$][\w$]*\s*(,|$)/.test(clause)) names.push('default');
    for (const item of clause.match(/\{([^}]*)\}/)?.[1].split(',') ?? []) {
      // The part before `as` is the name the module exports; the local alias says nothing about
      // what the module must give.
      const name = item.trim().split(/\s+as\s+/)[0];
      // A trailing comma leaves an empty item, and a `type` item is gone at run time; neither is a
      // need.
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  // A `require` or `import()` hands over the whole module, and which names are then read from it
  // is not followed, so it counts as '*'.
  if (new RegExp(`\\b(?:require|import)\\s*\\(\\s*${quoted}`).test(code)) names.push('*');
  return names;
}

/** The attributes of every `<tag …>` in a file; a spread of props counts as '...'. */
function attributesOf(file: string, tag: string): string[][] {
  // Walks from the tag's name to the first `>` outside braces, so the arrow in `onPress={() => x}`
  // does not end the tag. Only text outside braces is searched for names: `<Svg width={w}
  // {...rest}>` gives `width` and '...'.
  const code = readFileSync(file, 'utf8');
  return [...code.matchAll(new RegExp(`<${tag}\\b`, 'g'))].map((match) => {
    let depth = 0;
    let outside = '';
    let spread = false;
    for (let i = match.index + match[0].length; i < code.length && !(code[i] === '>' && depth === 0); i += 1) {
      // `depth++` runs at each opening brace, whatever the later tests say, and so keeps the
      // nesting right. A brace counts as a spread only at the outer level, when it opens with
      // `...` and no `=` stands before it.
      if (code[i] === '{' && depth++ === 0 && /^\{\s*\.\.\./.test(code.slice(i)) && !/=\s*$/.test(code.slice(0, i))) spread = true;
      else if (code[i] === '}') depth -= 1;
      else if (depth === 0) outside += code[i];
    }
    const names = [...outside.matchAll(/(?:^|\s)([A-Za-z][\w-]*)/g)].map((name) => name[1]);
    return spread ? [...names, '...'] : names;
  });
}

/**
 * Walks the folder recursively and keeps source files, without declaration files and without the
 * folders for examples, tests and nested packages.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return ['node_modules', 'Example', '__tests__'].includes(entry.name) ? [] : filesUnder(path);
    return /\.(js|tsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Nine endings, from `.android.tsx` to plain `.js`: three platforms times three extensions.
 */
const androidVariants = ['.android', '.native', ''].flatMap((platform) => ['.tsx', '.ts', '.js'].map((ext) => platform + ext));

/** The files an import of a path can be on Android, every platform variant that exists. */
function pathTargets(from: string, specifier: string): string[] {
  const base = specifier.startsWith('.') ? resolve(dirname(from), specifier) : join(modules, specifier);
  // Up to 19 candidates: the path as written, nine with an ending added and nine index files
  // inside a folder of that name.
  const candidates = [base, ...androidVariants.map((ext) => base + ext), ...androidVariants.map((ext) => join(base, `index${ext}`))];
  // `existsSync` must come before `statSync`, which throws on a missing path; `isFile` drops a
  // folder whose name ends like a source file.
  return candidates.filter((path) => /\.(js|tsx?)$/.test(path) && existsSync(path) && statSync(path).isFile());
}

/**
 * Every file reached from `entries` through relative imports and paths into react-native-svg's
 * sources, and the other modules they import.
 */
function moduleGraph(entries: string[]) {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    // Files that import each other would keep the queue going for ever without this check.
    if (files.has(file)) continue;
    files.add(file);
    for (const specifier of importsOf(file)) {
      if (!/^(\.|react-native-svg\/src\/)/.test(specifier)) {
        packages.add(specifier);
        continue;
      }
      const targets = pathTargets(file, specifier);
      // An import that leads nowhere must stop the test: skipped, it would hide all that lies
      // behind it, and the checks for unwanted files would pass unearned.
      if (targets.length === 0) throw new Error(`${file}: nothing found for ${specifier}`);
      // All variants found are followed, not just the one Metro would pick, so the graph may hold
      // more than the bundle does.
      queue.push(...targets);
    }
  }
  return { files: [...files], packages: [...packages] };
}

const appFiles = appSourceFiles();
const qrCodeEntry = join(qrCodeDir, 'src/index.js');
/** react-native-qrcode-svg's modules in the bundle: its logo's module is left out. */
const qrCodeFiles = () => {
  const logo = bundled('./LogoSVG', qrCodeEntry);
  // Follows the resolver's answer: once the config lets the logo's module in again, its files are
  // read by the tests again too.
  return filesUnder(join(qrCodeDir, 'src')).filter((file) => logo !== null || !file.includes('/LogoSVG/'));
};

/** The names the QR code's module imports but draws only in its logo, which the app never gives. */
function drawnOnlyInTheLogo(): string[] {
  const code = readFileSync(qrCodeEntry, 'utf8');
  const start = code.indexOf('const renderLogo');
  // The logo's code runs to the next `const` at the start of a line. The search asks for a newline
  // before the word, so it does not find the `const` it starts from.
  const logo = start < 0 ? '' : code.slice(start, code.indexOf('\nconst ', start));
  // The import statements go as well; left in, each imported name would appear to be used outside
  // the logo.
  const elsewhere = code.replace(logo, '').replace(/^import[^;]*?from\s*['"][^'"]+['"]/gm, '');
  return namesImported(qrCodeEntry, 'react-native-svg').filter(
    (name) => new RegExp(`<${name}\\b`).test(logo) && !new RegExp(`\\b${name}\\b`).test(elsewhere),
  );
}

describe('react-native-svg on Android', () => {
  const standIn = bundled('react-native-svg', join(root, 'platform/vectorShapes.tsx'));
  // The package's own index as Metro takes it on Android (its "react-native" entry).
  const packageJson = JSON.parse(readFileSync(join(modules, 'react-native-svg/package.json'), 'utf8'));
  const packageIndex = join(modules, 'react-native-svg', packageJson['react-native']);

  it('is a module of its own, and the package itself in the browser', () => {
    expect(standIn).not.toBe('react-native-svg');
    expect(bundled('react-native-svg', join(root, 'platform/vectorShapes.tsx'), 'web')).toBe('react-native-svg');
  });

  it('gives every name the app and its QR code import, each the package’s own', () => {
    const importers = [...appFiles, ...qrCodeFiles()];
    const wanted = [...new Set(importers.flatMap((file) => namesImported(file, 'react-native-svg')))].sort();
    // The app's own shapes (Circle) and the QR code's (Stop) are both read.
    expect(wanted).toEqual(expect.arrayContaining(['default', 'Circle', 'Stop']));
    /* eslint-disable @typescript-eslint/no-require-imports */
    const given: Record<string, unknown> = require(standIn as string);
    const whole: Record<string, unknown> = require(packageIndex);
    /* eslint-enable @typescript-eslint/no-require-imports */
    const logoOnly = drawnOnlyInTheLogo();
    const lacking = wanted.filter(
      (name) => !logoOnly.includes(name) && (name === '*' || given[name] === undefined || given[name] !== whole[name]),
    );
    expect(lacking).toEqual([]);
  });

  it('reaches none of the package’s XML and CSS readers', () => {
    const { files, packages } = moduleGraph([standIn as string]);
    const svgSources = join(modules, 'react-native-svg/src');
    expect(files.filter((file) => file.startsWith(join(svgSources, 'css')) || file === join(svgSources, 'xml.tsx'))).toEqual([]);
    // Paths into `react-native-svg/src/` were followed as files, so a package name starting with
    // `react-native-svg` here is another entry, such as the full index, that would bring the rest
    // back.
    expect(packages.filter((name) => name.startsWith('react-native-svg') || name.startsWith('css-'))).toEqual([]);
  });

  it('leaves out the reader of a style transform given as text, as no Svg element is given one', () => {
    const extractTransform = join(modules, 'react-native-svg/src/lib/extract/extractTransform.ts');
    expect(bundled('./transformToRn', extractTransform)).toBeNull();
    expect(bundled('./transformToRn', extractTransform, 'web')).toBe('./transformToRn');
    const svgs = [...appFiles, ...qrCodeFiles()].flatMap((file) => attributesOf(file, 'Svg').map((names) => ({ file, names })));
    // Guards against an empty pass: if the tag search found nothing, the next check would hold for
    // no reason.
    expect(svgs.length).toBeGreaterThan(1);
    // A spread fails too, because it could carry a `style` or `transform` that cannot be seen
    // here.
    expect(svgs.filter(({ names }) => names.some((name) => ['style', 'transform', '...'].includes(name)))).toEqual([]);
  });
});

describe('the packages left out', () => {
  it.each(['css-tree', 'css-select'])('%s is imported by nothing the bundle holds', (name) => {
    expect(bundled(name, qrCodeEntry)).toBeNull();
    const importers = [...appFiles, ...qrCodeFiles()].filter((file) =>
      importsOf(file).some((specifier) => specifier === name || specifier === 'react-native-svg/css'),
    );
    expect(importers).toEqual([]);
  });
});

describe('the QR code', () => {
  it('is drawn without a logo, whose module and shapes are left out', () => {
    expect(bundled('./LogoSVG', qrCodeEntry)).toBeNull();
    expect(drawnOnlyInTheLogo()).toEqual(expect.arrayContaining(['ClipPath', 'Image']));
    const drawers = appFiles.filter((file) => namesImported(file, 'react-native-qrcode-svg').length > 0);
    expect(drawers.length).toBeGreaterThan(0);
    // Catches `logo=` as well as relatives such as `logoSize=`. It reads the whole file, so a
    // variable assigned under such a name also fails.
    expect(drawers.filter((file) => /\blogo\w*\s*=/.test(readFileSync(file, 'utf8')))).toEqual([]);
  });

  it('calls of the qrcode package only the encoder the stand-in is', () => {
    const standIn = bundled('qrcode', join(qrCodeDir, 'src/genMatrix.js')) as string;
    const users = qrCodeFiles().filter((file) => importsOf(file).includes('qrcode'));
    const calls = users.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/\bQRCode\.(\w+)/g)].map((match) => match[1]));
    // The exact list also fails when no `QRCode.` call is found, so the check cannot pass on an
    // empty search.
    expect([...new Set(calls)]).toEqual(['create']);
    /* eslint-disable @typescript-eslint/no-require-imports */
    expect(require(standIn).create).toBe(require('qrcode').create);
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

describe('the browser’s views, texts and icons', () => {
  const hosts = join(root, 'components/shell/browserHosts');
  const screen = join(root, 'components/owner/WarrantyTab.tsx');
  const rnwPackage = join(modules, 'react-native-web/dist/exports/ScrollView/index.js');
  const iconSet = join(modules, '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set.js');

  it('are the lighter hosts where a screen imports them from react-native', () => {
    // The form Babel gives the import in a web build, which is what the resolver is asked for.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { code } = require('@babel/core').transformSync("import { StyleSheet, Text, View } from 'react-native';\nexport const used = [StyleSheet, Text, View];", {
      filename: screen,
      cwd: root,
      caller: { name: 'metro', platform: 'web', bundler: 'metro', isDev: false },
    });
    // Keeps the requires of single react-native-web exports, in the order of the import, which the
    // expected list relies on.
    const required = [...(code as string).matchAll(/require\("([^"]+)"\)/g)].map((match) => match[1]).filter((name) => name.includes('/exports/'));
    expect(required.map((name) => bundled(name, screen, 'web'))).toEqual([
      'react-native-web/dist/exports/StyleSheet',
      join(hosts, 'Text.tsx'),
      join(hosts, 'View.tsx'),
    ]);
  });

  it.each([
    ['the app’s Text, as CommonJS', 'react-native-web/dist/cjs/exports/Text', screen, 'web', join(hosts, 'Text.tsx')],
    ['the icons’ glyph', 'react-native-web/dist/exports/Text', iconSet, 'web', join(hosts, 'Text.tsx')],
    ['a package’s View', 'react-native-web/dist/exports/View', rnwPackage, 'web', 'react-native-web/dist/exports/View'],
    ['another package’s Text', 'react-native-web/dist/exports/Text', join(modules, 'expo-router/build/views/Sitemap.js'), 'web', 'react-native-web/dist/exports/Text'],
    ['the hosts’ own View', 'react-native-web/dist/exports/View', join(hosts, 'hosts.tsx'), 'web', 'react-native-web/dist/exports/View'],
    ['the app’s View on Android', 'react-native', screen, 'android', 'react-native'],
    ['the app’s Ionicons', '@expo/vector-icons/Ionicons', screen, 'web', join(hosts, 'Ionicons.tsx')],
    ['the app’s Ionicons on Android', '@expo/vector-icons/Ionicons', screen, 'android', '@expo/vector-icons/Ionicons'],
    ['a package’s Ionicons', '@expo/vector-icons/Ionicons', rnwPackage, 'web', '@expo/vector-icons/Ionicons'],
  ])('%s', (_name, moduleName, origin, platform, expected) => {
    // An expected value equal to the requested name means the request was passed on. The same Text
    // is swapped for the app's screen and the icon set but not for expo-router, so the origin
    // decides as much as the name. The hosts' own request must pass through, or it would lead back
    // to the hosts.
    expect(bundled(moduleName, origin, platform)).toBe(expected);
  });
});
