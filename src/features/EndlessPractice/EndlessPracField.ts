import { CombatPorts } from '../../combat/CombatPorts';
import { CombatFieldBase, type ICombatEndWindow } from '../../combat/CombatFieldBase';
import type { FightResultRet } from '../../combat/FightBodies';
import type { InsTpl } from '../../combat/InsTpl';
import { registerModeField } from '../../combat/modeFields';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';

/** Result codes of the endless trial. */
export const EndlessCode = {
  SUCC: 0,
  /** Won; the next wave follows without a panel. */
  SUCC_NO_UI: 4,
  /** Won; the next wave needs the buff list first. */
  SUCC_BUFF: 5,
  /** The day turned: the run is abandoned. */
  OTHERDAY: 6,
} as const;

/** The next wave, and the buff list, of the endless trial. */
export const NEXT_WAVE = '13.10';
export const BUFF_LIST = '13.5';

/** A window of the endless trial that the field opens or closes. */
interface EndlessWindow {
  readonly isOpen: boolean;
  openMe(): boolean;
  closeMe(): void;
}

/**
 * The endless trial's combat field (map act type 9, `SysRef.endlessPracField`): results by code (a won
 * wave goes straight back, code 4 starts the next wave on the field, 5 asks for buffs, 6 ends the run),
 * and the wave box docked in the battle view while a wave gets ready.
 */
export class EndlessPracField extends CombatFieldBase {
  /** The wave box of the battle view, once the endless trial builds it. */
  static waveBox: EndlessWindow | null = null;

  protected override initManager(): void {
    registerModeField(MapActType.ENDLESS_PRACTICE, this, this.handleChlgRet);
  }

  override get endOpenPanel(): ICombatEndWindow | null {
    return SysRef.endlessPractice;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}

  override handleChlgRet(answer: FightResultRet, row: InsTpl): void {
    switch (answer.thecode) {
      case EndlessCode.SUCC:
        if (answer.win) this.checkCloseFieldRelative();
        else CombatPorts.resultPanels?.showFail(MapActType.ENDLESS_PRACTICE, row.id);
        SysRef.funEntranceManager?.tipEndless?.(false);
        break;
      case EndlessCode.SUCC_NO_UI:
        this.open2Combat = false;
        // The endless trial registers its requests; until it is there, the run stops here.
        if (SysRef.endlessPractice !== null) this.sendRpcNotice(NEXT_WAVE, null);
        break;
      case EndlessCode.SUCC_BUFF:
        if (SysRef.endlessPractice !== null) this.sendRpcNotice(BUFF_LIST, null);
        break;
      case EndlessCode.OTHERDAY: {
        const buffs = FeatureServices.endlessBuffs;
        if (buffs !== null) {
          buffs.pass = true;
          if (buffs.isOpen) buffs.closeMe();
        }
        CombatPorts.resultPanels?.endlessPassDay?.();
        break;
      }
    }
  }

  override readyGo(): void {
    super.readyGo();
    EndlessPracField.waveBox?.openMe();
  }

  protected override afterOpen(): void {
    super.afterOpen();
    EndlessPracField.waveBox?.openMe();
  }

  override startChlgCombat(): void {
    EndlessPracField.waveBox?.closeMe();
    super.startChlgCombat();
  }
}
