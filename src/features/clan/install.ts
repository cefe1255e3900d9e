import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { FunID } from '../../ui/tools/FunID';
import { RDType } from '../../ui/tools/RDType';
import { OnlineActTpl, registerScheduleTable } from './battle/OnlineActTpl';
import { CsChapionSeams } from '../csChapion/exports';
import { ClanSeams } from './ClanSeams';
import { clanLate } from './lateChunk';
import { MyClanData } from './MyClanData';
import { ClanSkillManager } from './skill/ClanSkillManager';

/** The home screen binds the clan building. */
export const after = ['funEntrance'];

/** The hall and the rest of the clan load on first need: a clan's login messages, the building, a seam. */
export const late = clanLate;

/**
 * At entry: the skills (the heroes' attributes and the strength scores read them as they are drawn), the
 * schedule table the championship reads, and the building; its tap loads the hall first.
 */
export function createControllers(): void {
  SysRef.clanSkillManager = ClanSkillManager.create();
  registerScheduleTable();
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_CLAN,
    () => clanLate.run(() => SysRef.clanManager?.openMe()),
    RDType.CLAN,
  );
}

/** The player's clan contribution, as the currency cells show it, and the clan as chat and ranks read it. */
export function install(): void {
  FeatureServices.clanContribute = () => MyClanData.MyContribute;
  FeatureServices.myClan = MyClanData;
  const openHall = (): void => clanLate.run(() => SysRef.clanManager?.openMe());
  ClanSeams.openMain = openHall;
  FeatureServices.openClan = openHall;
  // The schedule table is the clan war's; the championship reads its own row of it.
  CsChapionSeams.activityRow = (id) => {
    const row = TplTable.getTbl<OnlineActTpl>(OnlineActTpl.TABLE).getTplInfo(id);
    return row === null ? null : { openTime: row.openTime.join('|'), openDay: row.openDay };
  };
}

/** Forgets the clan state and the windows plugged in (a fresh client). */
export function reset(): void {
  MyClanData.reset();
  ClanSeams.reset();
}
