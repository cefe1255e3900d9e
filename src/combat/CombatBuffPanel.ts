import type { Event } from '../engine/Event';
import type { Cret } from '../logic/Cret';
import { Role } from '../logic/Role';
import { ManagerBase } from '../ui/ManagerBase';
import { Singles } from '../ui/Singles';
import { SysRef } from '../ui/SysRef';
import { UIStage } from '../ui/UIStage';
import { buffUI } from './buffUI';
import { CombatFieldBase } from './CombatFieldBase';

/**
 * The battle's buff window, opened from the combat HUD: the fighters of both teams of the fight on
 * screen, each with its statuses, the own team (the attacking side) in slot order on the left, the foes
 * on the right. Without a fight both lists are empty. A click on the background closes it.
 */
export class CombatBuffPanel extends ManagerBase {
  constructor() {
    super(buffUI, 'buff', '');
  }

  static getMe(): CombatBuffPanel {
    return Singles.of(CombatBuffPanel);
  }

  override get view(): buffUI | null {
    return super.view as buffUI | null;
  }

  protected override initPanel(): void {
    this.view!.imgBg.mouseEnabled = true;
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    const field = SysRef.combatChlgManager?.curField;
    const own: [number, Cret][] = [];
    const foes: [number, Cret][] = [];
    if (field instanceof CombatFieldBase && field.chlgInfo !== null) {
      for (const slot of field.stageDic.values()) {
        const cret = slot.cret;
        if (cret === null) continue;
        (cret instanceof Role ? own : foes).push([slot.index, cret]);
      }
      view.labSelfName.text = field.getAtkerName();
      view.labTargetName.text = field.getTargetName();
    } else {
      view.labSelfName.text = '';
      view.labTargetName.text = '';
    }
    const bySlot = (list: [number, Cret][]): Cret[] => [
      ...new Set(list.sort((a, b) => a[0] - b[0]).map(([, c]) => c)),
    ];
    view.listSelf.array = bySlot(own);
    view.listFoe.array = bySlot(foes);
    view.listSelf.scrollTo(0);
    view.listFoe.scrollTo(0);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.imgBg) this.closeMe();
  }
}
