// What other packages use of the war god: the tournament's command ids and record kind, its seams, its loader.
export { WargodBattleCmd, WARGOD_RECORD_KIND } from './battle/WargodBattleCmd';
export { WargodSeams } from './WargodSeams';
export { wargodViews } from './viewChunk';
