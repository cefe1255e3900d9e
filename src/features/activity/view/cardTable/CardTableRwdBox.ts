import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { Sprite } from '../../../../engine/Sprite';
import { TipsWrapper } from '../../../../ui/tips/TipsWrapper';
import { UITools } from '../../../../ui/tools/UITools';
import { IconGrid } from '../../../../ui/widgets/IconGrid';
import { ActivityCmd } from '../../../actFrame/exports';
import type { GoalEntry } from '../../../actFrame/exports';

/** The width of a goal cell's icon. */
export const GOAL_CELL = 86;

/**
 * One goal of a goal pop-up, also the base of other features' goal cells: the reward's icon ("ctn"), the
 * threshold ("num"), the claimable dot ("tip"), greyed once claimed. Touching the icon claims a reached
 * goal with "28.12"; any other touch opens the item's tip.
 */
export class CardTableRwdBox extends Box {
  protected entry: GoalEntry | null = null;
  private icon: IconGrid | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as GoalEntry | null;
    const entry = this.entry;
    if (entry === null) return;
    this.showIcon(entry);
    const num = this.getChildByName('num') as Label | null;
    if (num !== null) num.text = String(entry.count);
    this.gray = entry.hasGet;
    const tip = this.getChildByName('tip') as Sprite | null;
    if (tip !== null) tip.visible = entry.canGet && !entry.hasGet;
  }

  /** The same item keeps its icon; another replaces it. */
  private showIcon(entry: GoalEntry): void {
    const ctn = this.getChildByName('ctn') as Sprite | null;
    if (ctn === null) return;
    if (this.icon !== null && this.icon.info?.dwBaseId === entry.dwBaseId) {
      this.icon.info = entry;
      return;
    }
    UITools.removeIcon(ctn);
    const grid = new IconGrid(entry, GOAL_CELL, GOAL_CELL);
    grid.clickFunc(() => this.onIcon());
    UITools.addIcon(ctn, grid);
    this.icon = grid;
  }

  onIcon(): void {
    const entry = this.entry;
    if (entry === null) return;
    if (entry.canGet && !entry.hasGet) ActivityCmd.getSubActRwd(entry.mainID, entry.subID);
    else TipsWrapper.getMe().showTips(entry);
  }
}
