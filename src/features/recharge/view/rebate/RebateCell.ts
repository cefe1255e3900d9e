/*
 * Turns one rebate entry into a list row and answers its button. Drawing takes the button's state
 * and the progress text from `rebateLook`, while a press judges the entry anew by its type: daily
 * rebates are not claimed from here, the other types go to `RebateManager`.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import type { Sprite } from '../../../../engine/Sprite';
import { ItemTool } from '../../../../logic/items/ItemTool';
import { ResLoader } from '../../../../resource/ResLoader';
import { GameAction } from '../../../../ui/tools/GameAction';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { EntryCell } from '../../../../ui/widgets/EntryCell';
import { RebateManager } from '../../RebateManager';
import { type RebateEntry, rebateLook } from '../../rebateRules';
import { RebateType } from '../../RebateType';

/** The game action that leads to recharging. */
const TO_RECHARGE = 108;

/** A rebate row: its text and reward, its progress, and its claim or the way to recharge. */
export class RebateCell extends EntryCell<RebateEntry> {
  protected override buttons(): string[] {
    return [''];
  }

  /**
   * The children are found by name, so a row layout lacking one of them makes the draw throw.
   */
  protected override draw(e: RebateEntry): void {
    this.child<RichText>('desc')!.html = e.desc;
    this.child<List>('rwd')!.array = ItemTool.splitAsItems(e.rwd);
    const look = rebateLook(e);
    const btn = this.child<Button>('btnGet')!;
    btn.label = look.label;
    btn.skin = ResLoader.getFullResUrl('uiACBase', look.skin);
    btn.disabled = look.disabled;
    btn.visible = look.btnVisible;
    this.child<Sprite>('got')!.visible = look.gotVisible;
    this.child<Label>('labPro')!.text = look.progress;
  }

  protected override press(_name: string, e: RebateEntry): void {
    if (e.type === RebateType.DAY) {
      // With `reqMoney` 30, a recharge of 30 only shows the message that the reward comes by mail
      // the next day; 29 leads to recharging.
      if (e.rmb >= e.reqMoney) SendMsgTools.message('次日通过邮件发送最高档位奖励');
      else GameAction.doAction(TO_RECHARGE);
    } else RebateManager.getMe().claim(e);
  }
}
