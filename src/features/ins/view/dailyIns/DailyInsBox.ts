/*
 * Draws one difficulty row of the daily instances window and reports taps on its button. Assigning
 * dataSource does all the work: it stores the row, hooks up the button once, then fills the named
 * children, taking the button's state from rowButton. A tap hands the stored row to onChoose, so
 * the window decides what happens.
 */
import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import type { Sprite } from '../../../../engine/Sprite';
import { ItemTool } from '../../../../logic/items/ItemTool';
import { ResLoader } from '../../../../resource/ResLoader';
import { UITools } from '../../../../ui/tools/UITools';
import { type DailyInsRow, rowButton } from '../../dailyIns/dailyInsRules';

/** The picture set of the difficulty labels. */
const PICS = 'richangfuben';

/** One difficulty: its label picture, name, clear reward, recommended mark, and the challenge or sweep. */
export class DailyInsBox extends Box {
  private row: DailyInsRow | null = null;
  private bound = false;
  /** What a tap on the button does, set by the window. */
  onChoose: ((row: DailyInsRow) => void) | null = null;

  /**
   * The cast is unchecked: T is the caller's claim about the child, and a missing child gives
   * null.
   */
  part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  /**
   * Overridden together with the setter, since an accessor pair redefined with only a setter would
   * read as undefined.
   */
  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    // An empty value leaves the previous row stored and drawn.
    if (value === null || value === undefined) return;
    const row = value as DailyInsRow;
    this.row = row;
    this.bind();
    const bg = this.part<Sprite>('imgDiff');
    if (bg instanceof Image) bg.skin = ResLoader.getFullResUrl('uiAtlasClip', PICS, row.tpl.diffBg);
    const name = this.part<Label>('labName');
    if (name !== null) name.text = row.tpl.diffName;
    const mark = this.part<Sprite>('imgCommend');
    if (mark !== null) mark.visible = row.commend;
    const list = this.part<List>('listRwd');
    if (list !== null) {
      // Set before the array, so the cells are drawn with this handler.
      list.renderHandler = (cell: UIComponent) => {
        const item = cell.dataSource as { dwBaseId: number; dwCount: number } | null;
        if (item !== null) UITools.fillIcon2Ctn(item.dwBaseId, cell, item.dwCount);
      };
      list.array = ItemTool.splitAsItems(row.tpl.rwd);
    }
    const look = rowButton(row);
    const btn = this.part<Button>('btnChlg');
    if (btn !== null) {
      btn.label = look.label;
      btn.disabled = !look.enabled;
    }
    const need = this.part<Label>('labNeed');
    if (need !== null) need.text = look.need;
  }

  /**
   * Runs on every assignment, but the flag keeps it to one listener; without it a cell given new
   * data would call onChoose several times per tap. The listener reads the row at tap time, so it
   * passes the latest one.
   */
  private bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.part<Button>('btnChlg')?.on(Event.CLICK, this, () => {
      if (this.row !== null) this.onChoose?.(this.row);
    });
  }
}
