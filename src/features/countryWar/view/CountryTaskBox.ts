/*
 * Draws one task whenever a new entry is assigned, and answers the button according to that
 * entry's state. A claimable task sends a request with its index, while an unfinished one calls
 * the static back hook, which is shared by all boxes and does nothing until it is replaced.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { ItemTool } from '../../../logic/items/ItemTool';
import { ResLoader } from '../../../resource/ResLoader';
import { StrTools } from '../../../ui/tools/StrTools';
import { CountryOper } from '../CountryWarCmd';
import type { CountryTaskTpl } from '../CountryTaskTpl';
import { child, war } from './cwViewTools';
import { taskProgress, type TaskRow } from './recordRules';

export type TaskEntry = CountryTaskTpl & TaskRow;

/** A war task: its rewards, text, progress and the claim or go button. */
export class CountryTaskBox extends Box {
  /** Leaves the task window, back to the map. */
  static back: () => void = () => {};
  private task: TaskEntry | null = null;

  override get dataSource(): unknown {
    return this.task;
  }

  override set dataSource(value: unknown) {
    this.task = (value as TaskEntry | null) ?? null;
    const t = this.task;
    if (t === null) return;
    child<List>(this, 'rwd').array = ItemTool.splitAsItems(t.rwd);
    child<RichText>(this, 'desc').html = StrTools.formatHTML(t.desc);
    child<Label>(this, 'labPro').text = taskProgress(t);
    const btn = child<Button>(this, 'btnGet');
    // Claimed wins over claimable: with hasGet and canGet both true the label is 已领取 and the
    // button is disabled, though its skin stays red as for a claim.
    btn.label = t.hasGet ? '已领取' : t.canGet ? '领取' : '前往';
    btn.disabled = t.hasGet;
    btn.skin = ResLoader.getFullResUrl('uiACBase', t.hasGet || t.canGet ? 'sbtn_red.png' : 'sbtn_blue.png');
    // Each assignment passes here, so the old click handlers go first and one click can't send
    // several claims.
    btn.offAll(Event.CLICK);
    btn.on(Event.CLICK, this, this.onGet);
  }

  private onGet(): void {
    // The task is read at click time, so the click acts on the entry assigned last.
    const t = this.task;
    if (t === null || t.hasGet) return;
    if (t.canGet) war()?.req(CountryOper.TASK, t.index);
    else CountryTaskBox.back();
  }
}
