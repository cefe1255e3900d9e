/*
 * Shows one card pass task and answers its button. Setting `dataSource` stores the entry, hooks
 * the button once and redraws through the shared `drawTaskRow`; a press later acts on the stored
 * entry, claiming or jumping.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { GameAction } from '../../../ui/tools/GameAction';
import type { CardTaskEntry } from '../cardPass';
import type { CardRewardTpl } from '../CardRewardTpl';
import { drawTaskRow } from './ZLTaskCell';

export interface CardTaskCellData {
  entry: CardTaskEntry;
  pass: { claimTask(tpl: CardRewardTpl): void };
}

/** A card pass task: name, progress, first reward, badge, and claim or go. */
export class CardRewardTaskCell extends Box {
  private cellData: CardTaskCellData | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this.cellData = (value as CardTaskCellData | null) ?? null;
    // One listener serves every later entry, because `onOper` reads `cellData` at press time.
    if (!this.bound) {
      this.bound = true;
      this.part<Button>('btnOper').on(Event.CLICK, this, this.onOper);
    }
    if (this.cellData !== null) this.draw(this.cellData.entry);
  }

  private part<T>(name: string): T {
    return this.getChildByName(name) as T;
  }

  private draw({ tpl, pro, got }: CardTaskEntry): void {
    drawTaskRow(this, { name: tpl.name, desc: tpl.desc, rwd: tpl.rwd[0] }, pro, tpl.con, got);
  }

  private onOper(): void {
    const data = this.cellData;
    if (data === null || data.entry.got) return;
    const { tpl, pro } = data.entry;
    // Same test as the drawn label: with `con` 5, progress 3 jumps and progress 5 claims.
    if (pro >= tpl.con) data.pass.claimTask(tpl);
    else GameAction.doAction(tpl.gameactionId);
  }
}
