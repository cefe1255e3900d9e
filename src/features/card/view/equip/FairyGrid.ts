import { Event } from '../../../../engine/Event';
import type { Label } from '../../../../engine/ui/Label';
import type { Sprite } from '../../../../engine/Sprite';
import { SysRef } from '../../../../ui/SysRef';
import { UITools } from '../../../../ui/tools/UITools';
import { IconBox } from '../../../../ui/widgets/IconBox';
import { CardPanel } from '../../cardBase/CardPanel';
import type { FairyManager } from '../../equip/FairyManager';
import type { FairyItem } from '../../equip/fairyRules';
import { FairyBagPanel } from './FairyBagPanel';

/** The function of the fairies. */
const FUNC_FAIRY = 85;
const ICON_SIZE = 106;

/** The fairy slot of the hero detail window: the worn fairy and its level; a click opens the fairy bag. */
export class FairyGrid extends IconBox {
  static readonly TYPE_NAME = 'FairyGrid';
  private wired = false;

  private part<T>(name: string): T | null {
    return UITools.getFirstChildByName(this, name) as T | null;
  }

  protected override renderData(): void {
    if (!this.wired) {
      this.wired = true;
      this.on(Event.CLICK, this, () => this.onClick());
    }
    const ctn = this.part<Sprite>('ctn');
    const levBg = this.part<Sprite>('levBg');
    const lev = this.part<Label>('lev');
    const fairy = this.dataSource as FairyItem | null;
    if (ctn === null) return;
    if (fairy === null || fairy === undefined) {
      if (levBg !== null) levBg.visible = false;
      if (lev !== null) lev.visible = false;
      this.remove(ctn);
      return;
    }
    const grid = this.checkRemove(
      ctn,
      ICON_SIZE,
      ICON_SIZE,
      null,
      false,
      false,
      false,
      true,
      false,
      false,
      false,
    );
    grid.mouseEnabled = false;
    const level = Number(fairy.param1 ?? 0);
    if (levBg !== null) levBg.visible = level !== 0;
    if (lev !== null) {
      lev.visible = level !== 0;
      lev.text = `+${level}`;
    }
  }

  /** Shows or hides the red dot. */
  checkTip(flag: boolean): void {
    const tip = this.part<Sprite>('tip');
    if (tip !== null) tip.visible = flag;
  }

  /** Shows or hides the lock picture. */
  checkLock(show: boolean): void {
    const lock = this.part<Sprite>('lock');
    if (lock !== null) lock.visible = show;
  }

  /** The fairy function must be open and the hero's slot too; then the bag opens on the worn fairy. */
  onClick(): void {
    if (!(SysRef.funcopenManager?.panelCanOpen(FUNC_FAIRY, true) ?? true)) return;
    const man = SysRef.fairyManager as FairyManager | null;
    if (man !== null && !man.checkLock(CardPanel.getMe().card, true)) return;
    FairyBagPanel.getMe().showPanel((this.dataSource as FairyItem | null) ?? null);
  }
}
