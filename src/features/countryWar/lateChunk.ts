import { LatePackage } from '../../framework/LatePackage';
import { CountryWarCmd } from './CountryWarCmd';

/** The nation war's controllers, records and rules, loaded on its first message or its hub row's tap. */
export const countryWarLate = new LatePackage({
  name: 'countryWar',
  load: () => import('./late'),
  decoders: [
    [CountryWarCmd.RET_MAIN, 'netData.pbReturnNationalWarMainUIData'],
    [CountryWarCmd.RET_CITY, 'netData.pbReturnNationalWarCountryDetail'],
    [CountryWarCmd.RET_MAP, 'netData.pbReturnNationalWarSmallMap'],
    [CountryWarCmd.RET_RECORD, 'netData.pbReturnNationalWarRecords'],
    [CountryWarCmd.RET_RANK, 'netData.pbReturnNationalWarRank'],
    [CountryWarCmd.RET_TASK, 'netData.pbReturnNationalWarTask'],
    [CountryWarCmd.RET_FIGHT, 'netData.pbNationalWarFightInfo'],
    [CountryWarCmd.RET_GUARD, 'netData.pbNationalWarGuardDeatil'],
    [CountryWarCmd.SYNC_BOTTEN, 'netData.pbSyncNationalWarBottenstate'],
    [CountryWarCmd.SYNC_LEAGUE, 'netData.pbSyncNationalWarUnionCamp'],
    [CountryWarCmd.WAR_DRUM, 'netData.pbQueryZhanGuOperate'],
  ],
  // The war's line-up hears the formations, the fight score and the beauty plan's save like any line-up.
  notices: ['7.1', '2.60', '2.139'],
});
