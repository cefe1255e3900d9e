import { CombatFieldBase } from '../../../combat/CombatFieldBase';
import { CombatModes } from '../../../combat/CombatModes';
import type { FightRecord } from '../../../combat/FightBodies';
import { InsTpl } from '../../../combat/InsTpl';
import { Logger } from '../../../framework/Logger';
import { TplTable } from '../../../resource/TplTable';
import { SysRef } from '../../../ui/SysRef';
import { MapActType } from '../../../ui/tools/MapActType';
import { KRChlgRcdDetailPanel } from './KRChlgRcdDetailPanel';
import { KRFindFoePanel } from './KRFindFoePanel';
import { kingsRoadViews } from './viewChunk';

/**
 * The kings road's combat field (`SysRef.krField`, map act type 24): a match's battle came with "31.74", so
 * a battle that ends normally asks no "7.12". At the end the result window opens on the held result, or the
 * record detail the player came from opens again.
 */
export class KRField extends CombatFieldBase {
  protected override initManager(): void {
    SysRef.combatChlgManager!.registerChlgField(MapActType.KINGS_ROAD, this);
    // The result comes with "31.74", never as a "7.13".
    SysRef.combatChlgManager!.registerChlgRetListener(MapActType.KINGS_ROAD, this, null);
    this.endOpenPanel = SysRef.krManager;
    this._requestResult = false;
  }

  /** Plays a match's battle; false (logged) when its instance is unknown. */
  playCombat(record: FightRecord | null | undefined): boolean {
    const row =
      record === null || record === undefined
        ? null
        : TplTable.getTbl<InsTpl>(InsTpl.TABLE).getTplInfo(Number(record.insid ?? 0));
    if (record === null || record === undefined || row === null) {
      Logger.getMe().error('kingsRoad: a battle without a known instance is not played');
      return false;
    }
    // A live battle: its give-up request stays the base's.
    this.setCombatInfo(record, row, false);
    CombatModes.changeUI2CombatMode(this, MapActType.KINGS_ROAD);
    SysRef.krManager?.closeMe();
    return true;
  }

  protected override handleChlgFinish(_isOpenWhenFinish: boolean): void {
    // No result request ends a live battle here: the field is left at once, the ladder under the result.
    if (!this._isReplay) this.checkCloseFieldRelative();
    const foe = KRFindFoePanel.getMe();
    const ret = foe.chlgInfo;
    if (ret !== null) {
      foe.chlgInfo = null;
      kingsRoadViews.run(({ KRChlgRetPanel }) => KRChlgRetPanel.getMe().showRet(ret));
      return;
    }
    const detail = KRChlgRcdDetailPanel.getMe();
    if (detail.detail !== null) detail.openMe();
  }
}
