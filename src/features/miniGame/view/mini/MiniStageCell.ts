import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { MiniGameTpl } from '../../mini/MiniGameTpl';
import { MiniText, stageStep } from '../../mini/miniRules';
import { runStep, mainStage } from './miniAttempt';
import { StrTools } from '../../../../ui/tools/StrTools';

/** A stage cell's data: its row, whether it is the current stage and whether it is cleared. */
export interface MiniStageData {
  tpl: MiniGameTpl;
  cur: boolean;
  clear: boolean;
}

/** A stage of the stage list: plays the current stage, replays a cleared one, refuses the others. */
export class MiniStageCell extends Box {
  static readonly RUNTIME_CLASS = 'MiniStageCell';
  private entry: MiniStageData | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    const entry = (value ?? null) as MiniStageData | null;
    if (entry === null) return;
    this.entry = entry;
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.onClick);
    }
    const label = this.getChildByName('labStage') as Label | null;
    if (label !== null) label.text = StrTools.getLocalText(MiniText.STAGE_LABEL, [entry.tpl.passId]);
    this.gray = entry.clear;
  }

  private onClick(): void {
    const e = this.entry;
    if (e !== null) runStep(stageStep(e.tpl, e.cur, e.clear, mainStage()));
  }
}
