/*
 * Draws one array choice in a cell and turns clicks on its button and icon into calls on a shared
 * chooser. Assigning dataSource stores the choice, binds the handlers once and repaints the
 * children found by name. The handlers read the stored choice at click time, so a cell given
 * another entry acts on the new one. Until the static chooser is set, clicks have no effect.
 */
import { ResLoader } from '../../../../resource/ResLoader';
import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { ZhenFaActTpl } from '../../format/ZhenFaActTpl';

/** An array of the choice, with its state for the team asking. */
export interface ZhenFaChoice {
  tpl: ZhenFaActTpl;
  act: boolean;
  lev: number;
  equip: boolean;
  fmtType: number;
}

/** What the choice's cells call. */
export interface ZhenFaChooser {
  choose(entry: ZhenFaChoice): void;
  showTip(entry: ZhenFaChoice): void;
}

/** A cell of the array choice: the array's icon, name and text, and its wear or take-off button. */
export class ZhenFaChangeBox extends Box {
  static chooser: ZhenFaChooser | null = null;
  private choice: ZhenFaChoice | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.choice;
  }

  override set dataSource(value: unknown) {
    this.choice = (value ?? null) as ZhenFaChoice | null;
    this.bind();
    const entry = this.choice;
    // An empty cell keeps its last drawn content, but its clicks do nothing because the stored
    // choice is null.
    if (entry === null) return;
    const desc = this.getChildByName('desc') as Label | null;
    if (desc !== null) desc.text = entry.tpl.desc;
    const name = this.getChildByName('name') as Label | null;
    if (name !== null) name.text = entry.tpl.name;
    const icon = this.getChildByName('ctn') as EditorImg | null;
    if (icon !== null) icon.resID = entry.tpl.bigRes;
    const act = this.getChildByName('act') as Button | null;
    if (act !== null) {
      // The locked state is tested first: locked gives 未解锁, red and disabled; unlocked and worn
      // gives 卸下 in red; unlocked and not worn gives 穿戴 in blue.
      act.label = !entry.act ? '未解锁' : entry.equip ? '卸下' : '穿戴';
      act.skin = ResLoader.getFullResUrl(
        'uiACBase',
        entry.act && !entry.equip ? 'sbtn_blue5.png' : 'sbtn_red5.png',
      );
      act.disabled = !entry.act;
    }
  }

  private bind(): void {
    // dataSource is assigned again on each repaint, and this guard keeps the handlers from being
    // registered a second time.
    if (this.bound) return;
    this.bound = true;
    this.getChildByName('act')?.on(Event.CLICK, this, () => {
      if (this.choice?.act) ZhenFaChangeBox.chooser?.choose(this.choice);
    });
    this.getChildByName('ctn')?.on(Event.CLICK, this, () => {
      if (this.choice !== null) ZhenFaChangeBox.chooser?.showTip(this.choice);
    });
  }
}
