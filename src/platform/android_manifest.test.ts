/*
 * Compares the Android manifest and its backup rule files with what the app needs, reading
 * everything from disk. One part collects URL schemes from the string literals of the launcher
 * module, of the modules importing it and of their own imports, and looks for each under the
 * manifest's queries. The other follows the application element's resource references to the
 * backup rules and demands the same exclusions in each section. The scheme collector is first
 * tried on small samples, because the manifest check is only as good as what it finds.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(__dirname, '../..');
const MAIN = join(ROOT, 'android/app/src/main');
const ANDROID = 'http://schemas.android.com/apk/res/android';
const LAUNCHER = join(ROOT, 'src/platform/url_launcher.ts');

const readXml = (path: string) => new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
/**
 * Looks attributes up by namespace, whatever prefix the file uses. The backup rules' domain and
 * path have no namespace and are read with plain getAttribute.
 */
const attr = (el: Element, name: string) => el.getAttributeNS(ANDROID, name);
const manifest = () => readXml(join(MAIN, 'AndroidManifest.xml'));

/** The file behind an "@xml/name" resource reference. */
const xmlResource = (ref: string | null) => {
  // A missing attribute arrives as null and fails here, before the slice below relies on it.
  expect(ref).toMatch(/^@xml\/\w+$/);
  return join(MAIN, 'res/xml', `${ref!.slice('@xml/'.length)}.xml`);
};

// The schemes at the start of the texts a module writes, e.g. "snssdk1128" of 'snssdk1128://user/profile/'.
function schemesIn(source: string): string[] {
  const found = new Set<string>();
  const file = ts.createSourceFile('x.ts', source, ts.ScriptTarget.Latest, true);
  const visit = (node: ts.Node) => {
    // A template head is the text before the first placeholder, so a template starting with tel:
    // is found. Later template pieces cannot begin an address and are left out.
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateHead(node)) {
      // After the colon must come two slashes, a character that is neither space nor slash, or the
      // end of the text. So "tel:" matches by its end, while "HH:mm" fails on its capitals and "a
      // b:c" on the space before the colon.
      const scheme = /^([a-z][a-z0-9+.-]*):(?=\/\/|[^\s/]|$)/.exec(node.text)?.[1];
      if (scheme) found.add(scheme);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return [...found].sort();
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The modules a file imports for their values (type-only imports carry no addresses). */
function valueImports(path: string): string[] {
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  return file.statements.flatMap((s) => {
    // Only a whole "import type" is skipped; an import that merely marks single names as types
    // still counts.
    if (!ts.isImportDeclaration(s) || s.importClause?.isTypeOnly || !ts.isStringLiteral(s.moduleSpecifier)) return [];
    const spec = s.moduleSpecifier.text;
    if (!spec.startsWith('.')) return [];
    const base = resolve(dirname(path), spec);
    // Import paths carry no extension, so both are tried and kept only when such a source file
    // exists. A stylesheet import therefore drops out.
    return [`${base}.ts`, `${base}.tsx`].filter((p) => sourceFiles(dirname(p)).includes(p));
  });
}

/** Every module that hands addresses to the URL launcher, and the modules they take addresses from. */
function launcherCallers(): string[] {
  const callers = sourceFiles(join(ROOT, 'src')).filter((p) => valueImports(p).includes(LAUNCHER));
  // Goes one step down from the callers and no further. The launcher is listed itself because it
  // writes an address of its own, and the set removes modules reached twice.
  return [...new Set([LAUNCHER, ...callers, ...callers.flatMap(valueImports)])];
}

describe('what the Android manifest declares', () => {
  test.each<[string, string, string[]]>([
    ['a custom scheme with a path', "const PREFIX = 'snssdk1128://user/profile/';", ['snssdk1128']],
    ['a scheme built in a template', 'const a = `tel:${number}`;', ['tel']],
    ['a scheme alone in a list', "const s = ['tel:', 'mailto:'];", ['mailto', 'tel']],
    ['texts that are no address', "log('失败 ' + x); const t = 'HH:mm'; const u = 'a b:c'; import x from '../a';", []],
  ])('the collector finds %s', (_case, source, schemes) => {
    expect(schemesIn(source)).toEqual(schemes);
  });

  test('every scheme handed to the URL launcher is declared under <queries>, so Android 11+ answers "can open" for it', () => {
    const asked = new Map<string, string>();
    // A scheme written in several files keeps the last path, which serves only to point to a place
    // in the failure message.
    for (const path of launcherCallers()) for (const scheme of schemesIn(readFileSync(path, 'utf8'))) asked.set(scheme, relative(ROOT, path));
    // The launcher's own dialler address and the lead's profile link at least.
    expect(asked.size).toBeGreaterThanOrEqual(2);
    const queries = [...manifest().getElementsByTagName('queries')].flatMap((q) => [...q.getElementsByTagName('intent')]);
    // Only intents with the VIEW action count; a scheme declared under another action is still
    // reported as missing.
    const declared = new Set(
      queries
        .filter((i) => [...i.getElementsByTagName('action')].some((a) => attr(a, 'name') === 'android.intent.action.VIEW'))
        .flatMap((i) => [...i.getElementsByTagName('data')].map((d) => attr(d, 'scheme'))),
    );
    const missing = [...asked].filter(([scheme]) => !declared.has(scheme)).map(([scheme, where]) => `${scheme} (${where})`);
    expect(missing).toEqual([]);
  });

  test('preferences and data stay out of cloud backups and device-to-device transfers', () => {
    const app = manifest().getElementsByTagName('application')[0];
    expect(attr(app, 'allowBackup')).toBe('false');
    const domains = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];
    // An include element would turn the rules into a list of what is backed up, so none may be
    // present. The sorted lists must match exactly, so a missing, repeated or extra domain fails.
    const excludesAll = (section: Element | undefined) => {
      expect(section).toBeDefined();
      expect(section!.getElementsByTagName('include')).toHaveLength(0);
      // Path "." stands for the whole domain; an exclusion of one subfolder is not counted.
      const excluded = [...section!.getElementsByTagName('exclude')].filter((e) => e.getAttribute('path') === '.').map((e) => e.getAttribute('domain'));
      expect(excluded.sort()).toEqual([...domains].sort());
    };
    const extraction = readXml(xmlResource(attr(app, 'dataExtractionRules')));
    expect(extraction.documentElement.tagName).toBe('data-extraction-rules');
    excludesAll(extraction.getElementsByTagName('cloud-backup')[0]);
    excludesAll(extraction.getElementsByTagName('device-transfer')[0]);
    // Android 11 and lower read this file, while Android 12 and later read the extraction rules
    // above, so both need the full list. Here the exclusions sit directly under the root element.
    const fullBackup = readXml(xmlResource(attr(app, 'fullBackupContent')));
    expect(fullBackup.documentElement.tagName).toBe('full-backup-content');
    excludesAll(fullBackup.documentElement);
  });
});
