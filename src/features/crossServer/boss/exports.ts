// What other packages may use of the cross-server boss: its ids and its loader.
export { CSBossCmd, CSBossOper, CS_BOSS_FUNC } from './CSBossCmd';
export { csBossViews } from './viewChunk';
