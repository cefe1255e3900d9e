// The sample tables of res/tables/ with the hero package's record classes (and the shared, skill and
// status classes), for tests of the hero package. A test may replace a table, or add one, by its TSV text.
import { TABLE_SOURCES, parseTsv, readTableSources } from '../../scripts/compileTables';
import { SkillTpl } from '../../src/combat/SkillTpl';
import { StatusTpl } from '../../src/combat/StatusTpl';
import { CARD_FRAME_TABLES } from '../../src/features/card/cardBase/CardFrameManager';
import { CardStarItemTpl } from '../../src/features/card/tpl/CardStarItemTpl';
import { CardSkillTpl } from '../../src/features/card/tpl/CardSkillTpl';
import { CardStarTask } from '../../src/features/card/tpl/CardStarTask';
import { CardStarTpl } from '../../src/features/card/tpl/CardStarTpl';
import { CardStarZSTpl } from '../../src/features/card/tpl/CardStarZSTpl';
import { CardTranTpl } from '../../src/features/card/tpl/CardTranTpl';
import type { BundleEntry } from '../../src/resource/bundleFormat';
import { TableBundle } from '../../src/resource/TableBundle';
import { TplBase, type TplClass } from '../../src/resource/TplBase';
import { TplTable } from '../../src/resource/TplTable';
import { registerSharedTpls } from '../../src/resource/tpl/registerSharedTpls';
import { writeTableBundle } from '../../src/resource/writeTableBundle';

/** Every record class of the hero package's tables. */
export const HERO_TABLES: readonly (readonly [string, TplClass])[] = [
  ...CARD_FRAME_TABLES,
  [CardStarTpl.TABLE, CardStarTpl],
  [CardStarZSTpl.TABLE, CardStarZSTpl],
  [CardStarTask.TABLE, CardStarTask],
  [CardSkillTpl.TABLE, CardSkillTpl],
  [CardStarItemTpl.TABLE, CardStarItemTpl],
  [CardTranTpl.TABLE, CardTranTpl],
];

let samples: BundleEntry[] | null = null;

/**
 * Serves the sample tables, with `tables` (name -> TSV) in place of or beside them. With `register` false
 * only the tables are served: the hero classes are left to the controllers that register them.
 */
export function installHeroTables(tables: Readonly<Record<string, string>> = {}, register = true): void {
  samples ??= readTableSources(TABLE_SOURCES);
  TplTable.reset();
  registerSharedTpls();
  TplBase.registerTpl(SkillTpl.TABLE, SkillTpl);
  TplBase.registerTpl(StatusTpl.TABLE, StatusTpl);
  if (register) for (const [name, cls] of HERO_TABLES) TplBase.registerTpl(name, cls);
  const entries = samples.filter((e) => !(e.name in tables));
  for (const [name, tsv] of Object.entries(tables)) entries.push(parseTsv(name, tsv));
  TplTable.install(TableBundle.read(writeTableBundle(entries)));
}

/** A TSV text from a header and rows. */
export function tsv(header: readonly string[], ...rows: readonly (readonly (string | number)[])[]): string {
  return [header, ...rows].map((r) => r.join('\t')).join('\n');
}
