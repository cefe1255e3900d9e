import { CombatFieldBase } from '../../combat/CombatFieldBase';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { LadderCmd } from './LadderCmd';
import type { LadderManager } from './LadderManager';
import { ladderViews } from './viewChunk';

/**
 * The ladder's combat field (map act type 19, `SysRef.ladderField`): a challenge's battle came with its
 * answer, so nothing is asked after playback; the answer then opens the result window. A replay only
 * leaves the field.
 */
export class LadderField extends CombatFieldBase {
  protected override initManager(): void {
    SysRef.combatChlgManager!.registerChlgField(MapActType.LADDER, this);
    this.endOpenPanel = SysRef.ladderManager;
  }

  /** Leaves the battle only while this field is the one on screen. */
  override checkCloseFieldRelative(openPanel = true): void {
    if (SysRef.combatChlgManager?.curField === this) super.checkCloseFieldRelative(openPanel);
  }

  protected override handleChlgFinish(_isOpenWhenFinish: boolean): void {
    if (this._isReplay) return;
    const ladder = SysRef.ladderManager as LadderManager | null;
    const answer = ladder?.fightResult ?? null;
    if (answer === null) {
      this.checkCloseFieldRelative();
      return;
    }
    SendMsgTools.msgByOper(LadderCmd.RET_CHA, Number(answer.thecode ?? 0));
    ladderViews.run(({ LadderRetPanel }) => LadderRetPanel.getMe().showPanel(answer));
  }
}
