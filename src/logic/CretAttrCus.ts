import type { ICmdCustomizer } from '../net/ICmdCustomizer';
import { copyFields, fieldsOf } from './cusFields';
import type { CretAttrBody } from './LogicBodies';

/** The aliases of the base record, in the order they are written: alias, source field. */
const ALIASES: readonly (readonly [string, string])[] = [
  ['dwLevel', 'dwLevel'],
  ['i64CurExp', 'i64NowExp'],
  ['i64MaxExp', 'i64MaxExp'],
  ['nCurHP', 'nNowHp'],
  ['nCurMP', 'nNowMp'],
  ['dwGold', 'dwGold'],
  ['dwYB', 'dwZhuGold'],
  ['i64SvrSysT', 'dwSystemTime'],
  ['i64SvrRunT', 'i64SysTick'],
  ['bFreeTH', 'hasfreetreasure'],
  ['nTHCredits', 'treasurepoint'],
  ['nRoleCreateT', 'rolecreatetime'],
  ['rolecreatets', 'rolecreatets'],
  ['nLeaveGuildT', 'quitclantime'],
  ['czfreetime', 'czfreetime'],
  ['dwSvrTime', 'dwSvrTime'],
  ['dwFriendPoint', 'dwFship'],
  ['dwEnergy', 'takeawayVal'],
  ['jjPt', 'jjpoints'],
  ['yzPt', 'EPVal'],
  ['fSpirit', 'partnerspirit'],
  ['experience', 'experience'],
  ['platform', 'platform'],
  ['zoneid', 'zoneid'],
  ['fbBit', 'firstchongzhibit'],
  ['onlyid', 'onlyid'],
  ['renameTime', 'changenametime'],
  ['fund', 'oafund'],
  ['fund2', 'venture'],
  ['fund3', 'wing'],
  ['fund4', 'fazhen'],
  ['cardBagBuyTime', 'buyherobagcount'],
  ['cardBagSize', 'finalherobagsize'],
  ['prest', 'shengwang'],
  ['worldLev', 'worldlev'],
  ['cardSoul', 'yhgold'],
  ['dailyChargeLog', 'dailychargelog'],
  ['wishPoint', 'xzpoints'],
  ['krRank', 'dwrplayval'],
  ['zpPoint', 'zppoints'],
  ['oamidasisopen', 'oamidasisopen'],
  ['contri', 'contribution'],
  ['flower', 'flower'],
  ['meili', 'meili'],
];

/**
 * "2.12": every field of the role's base record, then the client's aliases. An alias whose source field
 * the message does not have stays absent.
 */
export class CretAttrCus implements ICmdCustomizer {
  customizeBody(old: unknown): CretAttrBody {
    const out = copyFields(old);
    const f = fieldsOf(old);
    for (const [alias, source] of ALIASES) {
      if (source in f) out[alias] = f[source];
    }
    return out;
  }
}
