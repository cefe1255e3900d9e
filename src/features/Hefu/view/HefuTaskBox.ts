/*
 * Draws one task row and acts on its button. Assigning `dataSource` stores the entry, binds the
 * handlers on the first one, and redraws the rewards, dot, button, progress and text. A click
 * looks at the entry stored at that moment, so it follows the latest assignment.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { ItemTool } from '../../../logic/items/ItemTool';
import { ResLoader } from '../../../resource/ResLoader';
import { GameAction } from '../../../ui/tools/GameAction';
import { StrTools } from '../../../ui/tools/StrTools';
import type { HefuTaskEntry } from '../hefuRules';
import { ActivityCmd, renderItemCell } from '../../actFrame/exports';
import { taskButton } from '../../actFrame/exports';

const REWARD_CELL = 86;

/** A merge task: rewards, text, progress; the button claims it or leads to where it is done. */
export class HefuTaskBox extends Box {
  private entry: HefuTaskEntry | null = null;
  /**
   * Keeps a cell that is given many entries from adding a click listener for each.
   */
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as HefuTaskEntry | null;
    const entry = this.entry;
    // An empty entry stops here, before any child is touched; clicks are then ignored.
    if (entry === null) return;
    this.bind();
    const child = <T extends Sprite>(name: string): T => this.getChildByName(name) as T;
    child<List>('listItem').array = ItemTool.splitAsItems(entry.tpl.rwd0, '|', ':');
    child<Sprite>('imgTips').visible = entry.canGet && !entry.hasGet;
    const button = taskButton(entry);
    const btn = child<Button>('btnGet');
    btn.label = button.label;
    btn.disabled = button.disabled;
    btn.skin = ResLoader.getFullResUrl('uiACBase', button.skin);
    const target = entry.tpl.param2;
    // The count is capped at the target: for a target of 5, a count of 3 shows 3/5 and 7 shows
    // 5/5. A claimed task shows 5/5 whatever its count.
    child<Label>('labPro').text = `${entry.hasGet ? target : Math.min(entry.count, target)}/${target}`;
    child<RichText>('desc').html = StrTools.formatHTML(entry.tpl.desc);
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
    // A claimed task ignores the click. A claimable one sends its claim, and an unfinished one
    // runs the action in `param3`.
    if (entry === null || entry.hasGet) return;
    if (entry.canGet) ActivityCmd.getSubActRwd(entry.tpl.mainID, entry.tpl.subID);
    else GameAction.doAction(entry.tpl.param3);
  }
}
