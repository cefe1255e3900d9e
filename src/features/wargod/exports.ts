// What other packages use of the war god: the tournament's command ids and record kind, its seams, its loader.
export { WargodBattleCmd, WARGOD_RECORD_KIND } from './battle/WargodBattleCmd';
export { WargodSeams } from './WargodSeams';
export { BossCmd } from './boss/BossCmd';
export { BossOperType } from './boss/BossOperType';
export { WGTopCmd } from './top/WGTopCmd';
export { WorShipCmd } from './worship/WorShipCmd';
export { wargodViews } from './viewChunk';
