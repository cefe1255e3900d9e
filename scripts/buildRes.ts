// Makes every generated resource in build/res/: the table bundle, the GBK code table, the banned-word list,
// the message schemas' descriptors (proto/schemas.json), the scene layouts (ui.bin), the map configuration, the stand-in pictures of missing art and, while the
// art is not there, a placeholder base UI atlas and placeholder map images. `npm run build:res`; start, build and the test set-up run it first. Nothing here is committed.
import { existsSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { basename, dirname, extname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { writeBannedWords } from '../src/resource/bannedWordsFile';
import { writeMapCfg } from '../src/resource/mapCfgFile';
import { RESOURCE_KINDS } from '../src/resource/resourceKinds';
import { StartupFiles } from '../src/resource/StartupFiles';
import { GBK_TABLE_PATH, writeGbkTable } from './build-gbk';
import { encodeGrid, paintMapImages, parseGridSource } from './mapGrids';
import { paintStandInAtlas } from './standInAtlas';
import { TABLE_BUNDLE, TABLE_SOURCES, buildTables } from './compileTables';
import { errorText } from '../src/engine/errorText';
import { parseSceneLayout } from '../src/engine/view/SceneLayout';
import { packSceneBundle } from '../src/engine/view/sceneBundle';
import { schemaDescriptor } from '../src/net/schemaText';
import { writeIfChanged } from './writeIfChanged';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The committed resources, and the folder of generated ones; both are served at the resource base. */
export const RES_DIR = join(root, 'res');
export const BUILD_RES_DIR = join(root, 'build', 'res');
/** Sources of generated resources. */
export const BANNED_WORDS_SOURCE = join(RES_DIR, 'bannedWords.txt');
export const SCENES_DIR = join(RES_DIR, 'scenes');
export const MAP_CONFIG_DIR = join(RES_DIR, 'mapConfig');
/** The message schemas: manifest.json lists the files of the folder that the client loads. */
export const PROTO_DIR = join(RES_DIR, 'proto');
/** Entries of res/ that are compiled into build/res/ and are not shipped as they are. */
export const COMPILED_SOURCES: readonly string[] = [
  'tables',
  'scenes',
  'mapConfig',
  'bannedWords.txt',
  'proto',
];

/** Where each generated file goes, by the resource kinds' addresses. */
export const BUILT = {
  bannedWords: join(BUILD_RES_DIR, RESOURCE_KINDS.bannedWords.pattern),
  schemas: join(BUILD_RES_DIR, RESOURCE_KINDS.schema.pattern.replace('{0}', StartupFiles.SCHEMA_BUNDLE)),
  sceneLayouts: join(BUILD_RES_DIR, RESOURCE_KINDS.sceneLayouts.pattern),
  mapCfg: join(BUILD_RES_DIR, RESOURCE_KINDS.mapCfg.pattern.replace('{0}', StartupFiles.MAP_CFG)),
  baseUiAtlas: join(BUILD_RES_DIR, RESOURCE_KINDS.uiAtlas.pattern.replace('{0}', StartupFiles.BASE_UI_ATLAS)),
  standIns: join(BUILD_RES_DIR, RESOURCE_KINDS.uiAtlas.pattern.replace('{0}', StartupFiles.STAND_IN_ATLAS)),
  /** The folder of the map images ("map/{0}/{1}"). */
  mapImages: join(BUILD_RES_DIR, dirname(dirname(RESOURCE_KINDS.map.pattern))),
} as const;

/** The files of a folder in name order (none when the folder is missing). */
function filesOf(dir: string, extension?: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => !f.startsWith('.') && statSync(join(dir, f)).isFile())
    .filter((f) => extension === undefined || extname(f) === extension)
    .sort();
}

/** The banned-word list (one word a line, UTF-8) as the zlib stream the client loads; no source gives an empty list. */
export function buildBannedWords(source = BANNED_WORDS_SOURCE, out = BUILT.bannedWords): number {
  const text = existsSync(source) ? readFileSync(source, 'utf8') : '';
  writeIfChanged(out, writeBannedWords(text));
  return text.split('\n').filter((l) => l.trim() !== '').length;
}

/** A schema file name of the manifest: a plain file name, so it cannot leave the schema folder. */
const SCHEMA_FILE = /^[A-Za-z0-9_][A-Za-z0-9_.-]*\.proto$/;

/**
 * The descriptors of the schema files the manifest lists, in one record by file name ("about_login"), so
 * that the client neither parses schema text nor waits for the manifest before asking for the files. A
 * manifest of another form, or a file that does not parse, fails the build naming it.
 */
export function buildSchemas(dir = PROTO_DIR, out = BUILT.schemas): number {
  const manifest = join(dir, 'manifest.json');
  const list: unknown = JSON.parse(readFileSync(manifest, 'utf8'));
  if (!Array.isArray(list) || list.some((f) => typeof f !== 'string' || !SCHEMA_FILE.test(f)))
    throw new Error(`${manifest}: a list of schema file names ("about_x.proto") is expected`);
  const descriptors: Record<string, unknown> = {};
  for (const file of list as string[])
    descriptors[file.replace(/\.proto$/, '')] = schemaDescriptor(file, readFileSync(join(dir, file), 'utf8'));
  writeIfChanged(out, JSON.stringify(descriptors));
  return list.length;
}

/**
 * Every scene layout of a folder ("<scene>.json") in one scene bundle (src/engine/view/sceneBundle.ts), in
 * file-name order; an empty folder gives a bundle of no scenes. Each is checked as the client checks it, so
 * a bad one fails here (the client checks a scene only when a view first asks for it).
 */
export function buildSceneLayouts(dir = SCENES_DIR, out = BUILT.sceneLayouts): number {
  const layouts: [string, unknown][] = [];
  const files = filesOf(dir, '.json');
  for (const file of files) {
    try {
      const scene = basename(file, '.json');
      const layout = JSON.parse(readFileSync(join(dir, file), 'utf8')) as unknown;
      parseSceneLayout(scene, layout);
      layouts.push([scene, layout]);
    } catch (error) {
      throw new Error(`${relative(root, join(dir, file))}: ${errorText(error)}`, {
        cause: error,
      });
    }
  }
  writeIfChanged(out, packSceneBundle(layouts));
  return files.length;
}

/**
 * The map configuration: one entry per file of the folder, named like the file without its extension. A
 * ".json" file is a grid source (scripts/mapGrids.ts), compiled to its grid, and its placeholder images
 * are painted into `mapImages`/<folder>/ while res/map/<folder>/ does not hold the art; any other file is
 * an entry's grid as it stands.
 */
export function buildMapConfig(
  dir = MAP_CONFIG_DIR,
  out = BUILT.mapCfg,
  mapImages = BUILT.mapImages,
  resDir = RES_DIR,
): number {
  const files = filesOf(dir);
  const entries = files.map((file) => {
    const path = join(dir, file);
    const name = basename(file, extname(file));
    if (extname(file) !== '.json') return { name, data: new Uint8Array(readFileSync(path)) };
    const source = parseGridSource(readFileSync(path, 'utf8'), relative(root, path));
    const folder = join(mapImages, source.folder);
    if (existsSync(join(resDir, 'map', source.folder))) rmSync(folder, { recursive: true, force: true });
    else for (const image of paintMapImages(source)) writeIfChanged(join(folder, image.file), image.png);
    return { name, data: encodeGrid(source) };
  });
  writeIfChanged(out, writeMapCfg(entries));
  return entries.length;
}

/**
 * A neutral placeholder for the base UI atlas while res/ui/baseUI.json is not there (the art is delivered
 * apart from the code); removed again once it is. Answers whether a placeholder is in use.
 */
export function buildBaseUiPlaceholder(resDir = RES_DIR, out = BUILT.baseUiAtlas): boolean {
  const sheet = out.replace(/\.json$/, '.png');
  if (existsSync(join(resDir, 'ui', StartupFiles.BASE_UI_ATLAS))) {
    rmSync(out, { force: true });
    rmSync(sheet, { force: true });
    return false;
  }
  const size = 8;
  const png = new PNG({ width: size, height: size });
  png.data.fill(0x80);
  const atlas = {
    frames: {
      'placeholder.png': {
        frame: { x: 0, y: 0, w: size, h: size },
        rotated: false,
        trimmed: false,
        spriteSourceSize: { x: 0, y: 0, w: size, h: size },
        sourceSize: { w: size, h: size },
      },
    },
    meta: { image: basename(sheet), size: { w: size, h: size } },
  };
  writeIfChanged(sheet, PNG.sync.write(png));
  writeIfChanged(out, JSON.stringify(atlas));
  return true;
}

/** The stand-in atlas (scripts/standInAtlas.ts), made whether or not any art is there: it answers what art lacks. */
export function buildStandIns(out = BUILT.standIns): number {
  const sheet = out.replace(/\.json$/, '.png');
  const { atlas, png } = paintStandInAtlas(basename(sheet));
  writeIfChanged(sheet, png);
  writeIfChanged(out, atlas);
  return Object.keys((JSON.parse(atlas) as { frames: object }).frames).length;
}

/** Makes everything; answers one line per generated resource. */
export function buildRes(): string[] {
  const lines: string[] = [];
  const rel = (path: string): string => relative(root, path);
  const tables = buildTables(TABLE_SOURCES, TABLE_BUNDLE);
  lines.push(`tables: ${tables.entries} entries, ${tables.bytes} bytes -> ${rel(TABLE_BUNDLE)}`);
  const gbk = GBK_TABLE_PATH;
  writeGbkTable(gbk);
  // The table lived in res/ before; an old copy there would be served first.
  rmSync(join(RES_DIR, 'gbk.bin'), { force: true });
  lines.push(`gbk -> ${rel(gbk)}`);
  lines.push(`banned words: ${buildBannedWords()} -> ${rel(BUILT.bannedWords)}`);
  lines.push(`message schemas: ${buildSchemas()} files -> ${rel(BUILT.schemas)}`);
  lines.push(`scene layouts: ${buildSceneLayouts()} -> ${rel(BUILT.sceneLayouts)}`);
  lines.push(`map configuration: ${buildMapConfig()} entries -> ${rel(BUILT.mapCfg)}`);
  lines.push(`stand-in pictures: ${buildStandIns()} kinds -> ${rel(BUILT.standIns)}`);
  if (buildBaseUiPlaceholder()) lines.push(`base UI: placeholder atlas -> ${rel(BUILT.baseUiAtlas)}`);
  return lines;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    for (const line of buildRes()) console.log(line);
  } catch (error) {
    console.error(`build:res: ${errorText(error)}`);
    process.exit(1);
  }
}
