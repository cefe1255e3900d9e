import { LatePackage } from '../../framework/LatePackage';

/**
 * The relics' controllers, records and rules, loaded once the home screen has drawn (the bottom bar's relic
 * button, the battle and the formation editor read them; "3.27" and "3.126" come at login), or first on a
 * message or a relic picker.
 */
export const relicLate = new LatePackage({
  name: 'relic',
  load: () => import('./late'),
  decoders: [
    ['3.27', 'netData.pbGodWeapons'],
    ['3.51', 'netData.pbQueryActGodWeaponRet'],
    ['3.53', 'netData.pbQueryGradeGodWeaponLevRet'],
    ['3.54', 'netData.pbQueryGradeGodWeaponSkillLevRet'],
    ['3.57', 'netData.pbGradeGodWeaponJLLevRet'],
    ['3.58', 'netData.pbGradeGodWeaponSYRet'],
    ['3.59', 'netData.pbQueryGodWeaponRebornRet'],
    ['3.154', 'netData.pbGodWeaponFusionRet'],
    ['3.126', 'netData.stSyncGodWeaponFeatureInfo'],
  ],
  // The relic window looks at the skins' entrance again at a new day.
  notices: ['28.29'],
  afterHome: true,
  // The combat HUD draws the relic its changes announce.
  after: ['combat'],
});
