import type { ICmdCustomizer } from '../net/ICmdCustomizer';
import { fieldsOf } from './cusFields';
import type { CretFeature } from './LogicBodies';

/**
 * Reshapes a server feature into the client's feature record and its appearance record in one pass. The
 * fields the creature handlers read beside the renamed ones (king guild, move speed, shields, grey-name
 * time) come under their own names.
 */
export class FeatureCus implements ICmdCustomizer {
  customizeBody(old: unknown): CretFeature {
    const f = fieldsOf(old);
    const models = f.resfeature;
    return {
      btCretType: f.btCretType as number,
      i64OnlyId: f.dwOnlyID as string,
      szGuildName: f.szClanName as string,
      dwGuildId: f.ClanID as number,
      btVipLev: f.VIPLevel as number,
      dwCurHP: f.nowhp as number,
      dwMaxHP: f.maxhp as number,
      dwCurMP: f.nowMP as number,
      dwMaxMP: f.maxMP as number,
      dwLevel: f.level as number,
      nTitleID: f.TitleID as number,
      dwMasterTmpID: f.mastertempid as number,
      nCardLev: f.cardLev as number,
      bMainRole: f.isPlayer as boolean,
      head: f.HeadId as number,
      model: f.BodyId as number,
      dwKingGuildId: f.dwKingGuildId as number,
      dwMoveSpeed: f.dwMoveSpeed as number,
      neigongnow: f.neigongnow as number,
      neigongmax: f.neigongmax as number,
      collectShield: f.collectShield as number,
      btGrayTime: f.btGrayTime as number,
      Feature: {
        sex: f.sex as number,
        job: f.job as number,
        arModels: Array.isArray(models) ? [...(models as unknown[])] : [],
      },
    };
  }
}
