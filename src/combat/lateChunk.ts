import { LatePackage } from '../framework/LatePackage';
import { CombatCmd } from './CombatCmd';

/** The day's change, which the idle hunting show counts its doubled collections by. */
const DAY_CHANGED = '28.29';

/**
 * The battles' controllers beyond the fight router: the combat HUD, the main stage's field and its header,
 * the idle hunting show, the quick hunt and the stage rewards (src/combat/late.ts). The router stays at
 * entry and holds the battle records until they are made; the hunt record of the login and the answers
 * of the idle stage are held here. It loads after the home screen has drawn, or first on a record, a
 * combat-mode switch or one of these messages.
 */
export const combatLate = new LatePackage({
  name: 'combat',
  load: () => import('./late'),
  decoders: [
    [CombatCmd.UPDATE_HUNT_INFO, 'netData.pbAdventureInfo'],
    [CombatCmd.RET_STAGE_AD_RWD, 'netData.pbWeChatQueryStepPrizeRet'],
  ],
  // Decoded by the router's codecs, heard by the HUD.
  notices: [CombatCmd.RET_CHLG_OPER, CombatCmd.RET_RWD_PREVIEW, DAY_CHANGED],
  afterHome: true,
});
