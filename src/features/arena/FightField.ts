import { CombatFieldBase } from '../../combat/CombatFieldBase';
import type { FightResultRet } from '../../combat/FightBodies';
import type { InsTpl } from '../../combat/InsTpl';
import { SysRef } from '../../ui/SysRef';
import { arenaViews } from './viewChunk';

/** The map act type of sparring fights between two players. */
export const SPARRING = 23;

/**
 * The sparring field (map act type 23, `SysRef.fightField`): fights started from the chat's player menu.
 * Its result opens the sparring result window; closing its battle screen finishes a running fight.
 */
export class FightField extends CombatFieldBase {
  protected override initManager(): void {
    const router = SysRef.combatChlgManager!;
    router.registerChlgRetListener(SPARRING, this, function (this: FightField, ...args) {
      this.handleChlgRet(args[0] as FightResultRet, args[1] as InsTpl);
    });
    router.registerChlgField(SPARRING, this);
  }

  override handleChlgRet(answer: FightResultRet, _row: InsTpl): void {
    if (answer.thecode === 0) arenaViews.run(({ FightRetPanel }) => FightRetPanel.getMe().showPanel(answer));
  }

  protected override handleChlgFinish(isOpenWhenFinish: boolean): void {
    super.handleChlgFinish(isOpenWhenFinish);
    if (!this._isReplay) return;
    this.endOpenPanel = null;
    this.checkCloseFieldRelative();
  }

  protected override afterClose(): void {
    super.afterClose();
    this.checkFinishChlg();
  }
}
