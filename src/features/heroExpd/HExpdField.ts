import { CombatFieldBase, type ICombatEndWindow } from '../../combat/CombatFieldBase';
import type { FightRecord } from '../../combat/FightBodies';
import type { InsTpl } from '../../combat/InsTpl';
import { registerModeField } from '../../combat/modeFields';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';
import { HeroExpdSeams } from './HeroExpdSeams';

/** The expedition's request for its state after a fight. */
const REQ_STATE = '2.34';

/**
 * The hero expedition's combat field (map act type 7, `SysRef.heroExpdField`): the standard result path;
 * a record closes the expedition's stage and formation windows, and leaving asks for the expedition's
 * state while its window is open.
 */
export class HExpdField extends CombatFieldBase {
  protected override initManager(): void {
    registerModeField(MapActType.HERO_EXPEDITION, this, this.handleChlgRet);
  }

  override get endOpenPanel(): ICombatEndWindow | null {
    return SysRef.heroExpdManager;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}

  override setCombatInfo(
    record: FightRecord,
    insTpl: InsTpl,
    isReplay: boolean,
    addFeature = false,
    video = 0,
  ): void {
    HeroExpdSeams.stagePanel?.closeMe();
    SysRef.advFmtManager?.closeMe();
    super.setCombatInfo(record, insTpl, isReplay, addFeature, video);
  }

  override checkCloseFieldRelative(openPanel = true): void {
    if (SysRef.heroExpdManager?.isOpen === true) this.sendRpcNotice(REQ_STATE, null);
    super.checkCloseFieldRelative(openPanel);
  }
}
