/*
 * Draws one tier row and sends its claim. Assigning an entry to `dataSource` stores it, binds the
 * handlers once, then fills the named children from the tier's table row and the manager's points.
 * The click handler reads the stored entry, so a cell given another tier claims that one.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { Label } from '../../../engine/ui/Label';
import { ItemTool } from '../../../logic/items/ItemTool';
import { StrTools } from '../../../ui/tools/StrTools';
import type { HefuTierEntry } from '../HefuAccruedManager';
import { ActivityCmd, renderItemCell } from '../../actFrame/exports';

const REWARD_CELL = 86;

/** A tier of the merge points: its rewards, what it needs, the points and the claim button. */
export class HefuGiftCell extends Box {
  private entry: HefuTierEntry | null = null;
  /**
   * Set on the first non-null entry; without it each new entry would add another click listener.
   */
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as HefuTierEntry | null;
    const entry = this.entry;
    // An empty entry leaves the children as last drawn, and `onGet` then does nothing.
    if (entry === null) return;
    this.bind();
    const { tpl, man } = entry;
    const child = <T extends Sprite>(name: string): T => this.getChildByName(name) as T;
    const items = child<List>('listItem');
    items.array = ItemTool.splitAsItems(tpl.rwd0, '|', ':');
    const req = child<Sprite>('boxReq');
    const title = req.getChildByName('labReqTitle') as RichText;
    title.html = StrTools.formatHTML(tpl.bgRes);
    // Measured after the html is set: a content width of 101 gives 112.
    title.width = Math.ceil(1.1 * title.contentWidth);
    (req.getChildByName('labReqNum') as Label).text = `${man.smNum}/${tpl.param1}`;
    const btn = child<Button>('btnGet');
    const got = man.rwdGot(tpl.subID);
    const reached = man.smNum >= tpl.param1;
    // Claimed wins over reached. For a need of 100, 80 points give a disabled '未达成' and 100 points
    // an enabled '领取'.
    btn.label = got ? '已领取' : reached ? '领取' : '未达成';
    btn.disabled = got || !reached;
    const tip = btn.getChildByName('imgTip') as Sprite | null;
    if (tip !== null) tip.visible = !got && reached;
  }

  private bind(): void {
    if (this.bound) return;
    this.bound = true;
    const items = this.getChildByName('listItem') as List;
    items.renderHandler = (cell, i) => renderItemCell(items, cell, i, REWARD_CELL);
    this.getChildByName('btnGet')?.on(Event.CLICK, this, this.onGet);
  }

  private onGet(): void {
    const entry = this.entry;
    if (entry === null) return;
    ActivityCmd.getSubActRwd(entry.tpl.mainID, entry.tpl.subID);
  }
}
