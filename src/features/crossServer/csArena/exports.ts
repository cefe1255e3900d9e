// What other packages use of the cross-server arena: its command ids and query types, its robot rows and
// the record of its battle rows.
export { CSArenaCmd, CSArenaQueryType } from './CSArenaCmd';
export { CSArenaBotTpl } from './CSArenaBotTpl';
export type { BattleRow } from './view/runtime/RecordBox';
