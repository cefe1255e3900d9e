// What other packages use of the cross-server arena: its command ids and query types, its robot rows and
// its battle row, the base of other contests' battle rows.
export { CSArenaCmd, CSArenaQueryType, FightType } from './CSArenaCmd';
export { CSArenaBotTpl } from './CSArenaBotTpl';
export { RecordBox, type BattleRow } from './runtime/RecordBox';
