/*
 * Builds one set of generated rows, encodes it both as a table bundle and as JSON text, prints the
 * sizes and heap costs, and returns candidate/baseline pairs for loading, row reading and
 * look-ups. Both load paths end in the same record parser, so the timings differ in how the rows
 * reach it. The bundle path goes through static registries, which are reset before each load; the
 * look-up pairs share one table loaded ahead of the timing.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { BenchPair } from './harness';
import { Logger } from '../src/framework/Logger';
import { TableBundle } from '../src/resource/TableBundle';
import { TplBase, type TplRows } from '../src/resource/TplBase';
import { TplTable } from '../src/resource/TplTable';
import { cellInt, cellReal } from '../src/resource/tplCells';
import { writeTableBundle } from '../src/resource/writeTableBundle';

/**
 * The pair names and look-up ranges assume this count; the names spell it out as 50 000, so change
 * them together.
 */
const ROWS = 50_000;
const NAME = 'mydb_bench_tbl';
/**
 * The order is a contract: makeRows pushes its cells in it and getCustome destructures its indexes
 * in it.
 */
const HEADERS = ['编号|id', '名称|name', '等级|level', '品质|quality', '属性|attrs', '系数|rate', '说明|des'];
const FIRST_ID = 1_000_000;

class BenchTpl extends TplBase {
  id = 0;
  name = '';
  level = 0;
  quality = 0;
  attrs = '';
  rate = 0;
  desc = '';

  /**
   * Finds the columns by header, so the session must be set first. A missing cell becomes 0 or '',
   * and a repeated id text keeps the later row.
   */
  override getCustome(rows: TplRows): Map<string, BenchTpl> {
    const [id, name, level, quality, attrs, rate, desc] = HEADERS.map((h) => this.getSessionIndex(h)) as [
      number,
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const out = new Map<string, BenchTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[id]) ?? 0;
      r.name = row[name] ?? '';
      r.level = cellInt(row[level]) ?? 0;
      r.quality = cellInt(row[quality]) ?? 0;
      r.attrs = row[attrs] ?? '';
      r.rate = cellReal(row[rate]) ?? 0;
      r.desc = row[desc] ?? '';
      // The key is the id's text while r.id is a number: the first row gives key '1000000' and id
      // 1000000.
      out.set(row[id] ?? '', r);
    }
    return out;
  }
}

/** Rows shaped like a real monster or item table: unique ids, repeated names, levels and texts. */
function makeRows(): string[][] {
  const names = ['山贼', '妖狐', '石像', '水鬼', '天兵', '夜叉', '狼妖', '火灵'];
  const descs = ['普通怪物', '精英怪物', '首领', '活动怪物', ''];
  let x = 7;
  const rows: string[][] = [];
  for (let i = 0; i < ROWS; i++) {
    // A fixed seed repeats the same rows each run, and >>> 0 keeps x an unsigned 32-bit number.
    // From 7 the first x is 3429651764, giving level 1 + 44 = 45 and rate 764 / 100 = '7.64'.
    x = (x * 1103515245 + 12345) >>> 0;
    rows.push([
      String(FIRST_ID + i),
      `${names[x % names.length]}_${(x >>> 8) % 500}`,
      String(1 + (x % 120)),
      String((x >>> 4) % 5),
      `1_${(x >>> 3) % 5000}|2_${(x >>> 5) % 800}`,
      ((x % 1000) / 100).toFixed(2),
      descs[(x >>> 12) % descs.length]!,
    ]);
  }
  return rows;
}

function loadTable(bytes: Uint8Array): TplTable<BenchTpl> {
  TplTable.reset();
  TplBase.registerTpl(NAME, BenchTpl);
  TplTable.loadBundle(bytes);
  const tbl = TplTable.getTbl<BenchTpl>(NAME);
  // Any work put off until the first query is thus counted in the load; FIRST_ID is the first
  // row's id, so it exists.
  tbl.getTplInfo(FIRST_ID);
  return tbl;
}

function recordsFromJson(json: string): Map<string, BenchTpl> {
  const [headers, ...rows] = JSON.parse(json) as string[][];
  const parser = new BenchTpl(NAME);
  // Must come before getCustome, which looks the headers up to find its columns.
  parser.session = headers!;
  return parser.getCustome(rows);
}

/**
 * Measures the heap growth from what build returns, collecting garbage before both readings. The
 * gc function is taken from a new context because the flag is set after the main one was created.
 */
function heapOf(build: () => unknown): number {
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  gc();
  const before = process.memoryUsage().heapUsed;
  const kept = build();
  gc();
  const after = process.memoryUsage().heapUsed;
  // Reading kept after the last measurement also keeps the result reachable through the second
  // collection.
  if (kept === undefined) throw new Error('nothing kept');
  return after - before;
}

const mb = (n: number): string => `${(n / 1024 / 1024).toFixed(1)} MB`;

export function pairs(): BenchPair[] {
  Logger.getMe().output = 'OFF';
  const rows = makeRows();
  const bytes = writeTableBundle([{ kind: 'table', name: NAME, headers: HEADERS, rows }]);
  const json = JSON.stringify([HEADERS, ...rows]);

  // loadTable resets again while being measured; resetting here first keeps the release of older
  // tables out of the difference.
  TplTable.reset();
  const bundleHeap = heapOf(() => loadTable(bytes));
  TplTable.reset();
  const jsonHeap = heapOf(() => JSON.parse(json) as unknown);
  const jsonRecordsHeap = heapOf(() => recordsFromJson(json));
  console.log(
    `tables: ${ROWS} rows; bundle file ${mb(bytes.length)}, JSON file ${mb(Buffer.byteLength(json))}; ` +
      `heap of the loaded table after its first query ${mb(bundleHeap)}, ` +
      `of the JSON.parse'd rows ${mb(jsonHeap)}, of records built from JSON ${mb(jsonRecordsHeap)}`,
  );

  const tbl = loadTable(bytes);
  const byNumber = new Map<number, BenchTpl>();
  const byText = new Map<string, BenchTpl>();
  // Keyed by the table's own key texts, so neither side shares string objects with the looked-up ids.
  for (const [key, r] of TplBase.templates.get(NAME) as Map<string, BenchTpl>) {
    byNumber.set(r.id, r);
    byText.set(key, r);
  }
  const LOOKUPS = 1_000_000;
  const numberIds = new Float64Array(LOOKUPS);
  const textIds: string[] = [];
  let x = 3;
  for (let i = 0; i < LOOKUPS; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    // Ids stay within FIRST_ID to FIRST_ID + ROWS - 1, so each look-up hits a row. From seed 3 the
    // first x is 3310558080, remainder 8080, id 1008080.
    numberIds[i] = FIRST_ID + (x % ROWS);
    textIds.push(String(numberIds[i]));
  }
  let sink = 0;

  return [
    {
      name: 'tables: load a 50 000-row bundle and query it once',
      note: 'vs JSON.parse of the same rows and the same record building',
      rounds: 11,
      candidate: () => {
        sink += loadTable(bytes).name.length;
      },
      baseline: () => {
        sink += recordsFromJson(json).size;
      },
    },
    {
      name: 'tables: read the 50 000 rows out of the bundle',
      note: 'vs JSON.parse of the same rows',
      rounds: 11,
      candidate: () => {
        sink += TableBundle.read(bytes).rows(NAME)!.length;
      },
      baseline: () => {
        sink += (JSON.parse(json) as unknown[]).length;
      },
    },
    {
      name: 'tables: 1 000 000 getTplInfo look-ups by number id',
      note: 'vs Map.get by number',
      candidate: () => {
        for (let i = 0; i < LOOKUPS; i++) sink += tbl.getTplInfo(numberIds[i]!)!.level;
      },
      baseline: () => {
        for (let i = 0; i < LOOKUPS; i++) sink += byNumber.get(numberIds[i]!)!.level;
      },
    },
    {
      name: 'tables: 1 000 000 getTplInfo look-ups by text id',
      note: 'vs Map.get by text',
      candidate: () => {
        for (let i = 0; i < LOOKUPS; i++) sink += tbl.getTplInfo(textIds[i]!)!.level;
      },
      baseline: () => {
        for (let i = 0; i < LOOKUPS; i++) sink += byText.get(textIds[i]!)!.level;
        // The sink adds up lengths, sizes and levels, so it never reaches -1; the test just makes
        // its value used.
        if (sink === -1) console.log(sink);
      },
    },
  ];
}
