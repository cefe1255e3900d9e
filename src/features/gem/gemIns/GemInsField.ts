import { CombatFieldBase, type ICombatEndWindow } from '../../../combat/CombatFieldBase';
import type { FightResultRet } from '../../../combat/FightBodies';
import type { InsTpl } from '../../../combat/InsTpl';
import { registerModeField } from '../../../combat/modeFields';
import { ChlgFailPanel } from '../../../combat/stage/ChlgFailPanel';
import { itemsOf } from '../../../combat/stage/stageItems';
import { SysRef } from '../../../ui/SysRef';
import { MapActType } from '../../../ui/tools/MapActType';
import { gemDungeon } from './dungeons';
import { gemInsViews } from './viewChunk';

/**
 * The gem dungeon's combat field (map act type 17, `SysRef.gemInsField`): a valid won result opens the
 * dungeon's result window with its items, a lost one the common defeat window and turns the dungeon's
 * entrance badges off for the day. Leaving the battle reopens the dungeon.
 */
export class GemInsField extends CombatFieldBase {
  protected override initManager(): void {
    registerModeField(this.actType, this, this.handleChlgRet);
  }

  /** The map act type of the field's fight instances. */
  protected get actType(): number {
    return MapActType.GEM;
  }

  override get endOpenPanel(): ICombatEndWindow | null {
    return SysRef.gemInsManager;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}

  /** The window of a won battle. */
  protected showWin(rwds: object[], row: InsTpl): void {
    gemInsViews.run(({ GemInsRetPanel }) =>
      GemInsRetPanel.getMe().showPanel({ rwds }, row.mapActType, false, row.id),
    );
  }

  override handleChlgRet(answer: FightResultRet, row: InsTpl): void {
    if (answer.thecode !== 0) return;
    if (answer.win) {
      this.showWin(itemsOf(answer.items), row);
      return;
    }
    this.onLost();
    ChlgFailPanel.getMe().showPanel(row.mapActType, row.id);
  }

  /** A lost fight: the gem dungeon's entrance badges rest for the day. */
  protected onLost(): void {
    const gem = gemDungeon();
    if (gem !== null) gem.tip = false;
  }
}
