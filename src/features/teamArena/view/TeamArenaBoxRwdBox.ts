/*
 * Draws one fight-count box and handles a click on it. Setting `dataSource` stores the cell's
 * data, hooks up the button the first time and redraws. The two flags, worked out beforehand by
 * `boxCells`, decide both the look and what a click does.
 */
import { ResLoader } from '../../../resource/ResLoader';
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Sprite } from '../../../engine/Sprite';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { TeamQuery } from '../TeamArenaCmd';
import type { TeamArenaManager } from '../TeamArenaManager';
import type { BoxCellData } from '../teamArenaRules';
import { setText } from './teamPlayerView';

/** A fight-count box of the main window: claimed when it can be, else its reward preview. */
export class TeamArenaBoxRwdBox extends Box {
  private cellData: BoxCellData | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.cellData;
  }

  override set dataSource(value: unknown) {
    this.cellData = (value as BoxCellData | null) ?? null;
    // The data can be set many times on one cell; a handler added each time could send a claim
    // more than once per click.
    if (!this.bound) {
      this.bound = true;
      this.button()?.on(Event.CLICK, this, this.onClick);
    }
    this.draw();
  }

  private button(): Button | null {
    return UITools.getFirstChildByName(this, 'btnRwd') as Button | null;
  }

  private draw(): void {
    const d = this.cellData;
    // Null data leaves the last drawing in place, but `onClick` then does nothing.
    if (d === null) return;
    const btn = this.button();
    if (btn !== null)
      btn.skin = ResLoader.getFullResUrl('uiACBase', d.hasGet ? 'img_box1.png' : 'img_box.png');
    const tip = UITools.getFirstChildByName(this, 'imgTipRwd') as Sprite | null;
    // Marks a reward that is waiting: with `cnt` 5, it shows from the fifth fight until the box is
    // claimed.
    if (tip !== null) tip.visible = d.canGet && !d.hasGet;
    const select = UITools.getFirstChildByName(this, 'selectBox') as Sprite | null;
    if (select !== null) select.visible = false;
    setText(this, 'labCnt', String(d.tpl.cnt));
  }

  private onClick(): void {
    const d = this.cellData;
    const man = SysRef.teamArenaManager as TeamArenaManager | null;
    if (d === null || man === null) return;
    // The claim is sent without a box id. A box not yet reached or already claimed opens the
    // preview instead.
    if (d.canGet && !d.hasGet) man.query(TeamQuery.CLAIM_BOX);
    else man.refreshBoxRwdPreview(this, d);
  }
}
