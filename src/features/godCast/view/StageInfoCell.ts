import type { Button } from '../../../engine/ui/Button';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { type StageEntry, starOn, starRes } from '../GodCastBodies';
import { drawSideModel } from './sideModels';
import { StageInfoPanel } from './StageInfoPanel';

/** The toast of a stage that may not be challenged now. */
export const TEXT_NO_CHALLENGE = 247;

/** Draws a star row: its image lit when set. */
export function drawStar(row: UIComponent, lit: boolean): void {
  const img = row.getChildAt(0) as { resID?: unknown } | null;
  if (img !== null) img.resID = starRes(lit);
}

/** Three star rows of a star mask, each {act: its bit set}. */
export function starRows(mask: number): { act: boolean }[] {
  return [0, 1, 2].map((i) => ({ act: starOn(mask, i) }));
}

/**
 * A stage of the trial's main list: both sides' figureheads and recommended power, the stage number, its
 * three stars and the challenge button (greyed when the stage may not be fought now).
 */
export class StageInfoCell extends Box {
  private entry: StageEntry | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as StageEntry | null;
    const entry = this.entry;
    if (entry === null) return;
    const child = <T>(name: string): T | null => this.getChildByName(name) as T | null;
    const btnCha = child<Button>('btnCha');
    const star = child<List>('star');
    if (!this.bound) {
      this.bound = true;
      if (btnCha !== null) UITools.bind(btnCha, () => this.onChallenge(), this);
      if (star !== null)
        star.renderHandler = (row: UIComponent) =>
          drawStar(row, (row.dataSource as { act?: boolean })?.act === true);
    }
    const tpl = entry.tpl;
    drawSideModel(child('leftModel'), tpl.leftMon);
    drawSideModel(child('rightModel'), tpl.rightMon);
    const leftCp = child<Label>('leftCp');
    const rightCp = child<Label>('rightCp');
    if (leftCp !== null) leftCp.text = String(tpl.leftCp);
    if (rightCp !== null) rightCp.text = String(tpl.rightCp);
    if (btnCha !== null) btnCha.gray = !entry.canCha;
    const stage = child<Label>('stage');
    if (stage !== null) stage.text = `第${tpl.stageId}关`;
    if (star !== null) star.array = starRows(entry.star);
  }

  /** A stage that may be challenged opens its panel; any other gives a toast and opens nothing. */
  onChallenge(): void {
    const entry = this.entry;
    if (entry === null) return;
    if (entry.canCha) StageInfoPanel.getMe().showMe(entry);
    else SendMsgTools.message(StrTools.getLocalText(TEXT_NO_CHALLENGE));
  }
}
