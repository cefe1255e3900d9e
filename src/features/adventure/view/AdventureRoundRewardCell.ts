/*
 * Draws one lap reward and sends the request that claims it. Assigning `dataSource` compares the
 * row with the laps and claims held by `AdventureManager`, and the button's click sends the id of
 * the row last assigned. The click changes nothing in the cell itself: a new state shows when a
 * row is assigned again.
 */
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Sprite } from '../../../engine/Sprite';
import { ItemTool } from '../../../logic/items/ItemTool';
import { SysRef } from '../../../ui/SysRef';
import { AdventureCmd, eOptType } from '../AdventureCmd';
import { AdventureManager } from '../AdventureManager';
import type { AdventureRoundTpl } from '../AdventureRoundTpl';
import { lapProgress } from '../adventureRules';
import { renderItemCell } from '../../actFrame/exports';
import { cellParts } from '../../../ui/tools/cellParts';

interface Parts {
  btnGet: Button;
  imgRed: Sprite;
  listRound: List;
  desc: Label;
  progress: Label;
}

export const GET_LABEL = '领取';
export const GOT_LABEL = '已领取';
const ICON = 86;

/** One lap reward: its items, "【行走圈数到达N圈】", the laps made and its claim button. */
export class AdventureRoundRewardCell extends Box {
  private row: AdventureRoundTpl | null = null;
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    const row = (value ?? null) as AdventureRoundTpl | null;
    // Null leaves the former row in place, both on screen and for the claim button.
    if (row === null) return;
    this.row = row;
    const p = this.bind();
    const round = AdventureManager.currentRound;
    const claimed = AdventureManager.currentReward.includes(row.id);
    // The row's id is its lap count. At 4 laps an unclaimed row 3 can be claimed and reads "3/3",
    // while row 5 stays grey at "4/5".
    const claimable = round >= row.id && !claimed;
    if (p.listRound !== undefined) p.listRound.array = ItemTool.splitAsItems(row.reward);
    if (p.desc !== undefined) p.desc.text = `【行走圈数到达${row.id}圈】`;
    if (p.progress !== undefined) p.progress.text = lapProgress(round, row.id);
    if (p.btnGet !== undefined) {
      p.btnGet.label = claimed ? GOT_LABEL : GET_LABEL;
      p.btnGet.disabled = !claimable;
      p.btnGet.gray = !claimable;
    }
    if (p.imgRed !== undefined) p.imgRed.visible = claimable;
  }

  /**
   * Finds the children and attaches the handlers once; a second `on` for each refill would risk
   * sending a claim more than once per click.
   */
  private bind(): Partial<Parts> {
    if (this.parts !== null) return this.parts;
    const p = cellParts<Parts>(this, ['btnGet', 'imgRed', 'listRound', 'desc', 'progress']);
    this.parts = p;
    const list = p.listRound;
    // Set before the setter first fills the list, so the reward items are drawn by this handler
    // from the start.
    if (list !== undefined) list.renderHandler = (cell, i) => renderItemCell(list, cell, i, ICON);
    p.btnGet?.on('click', this, this.onGet);
    return p;
  }

  private onGet(): void {
    const row = this.row;
    if (row === null) return;
    SysRef.sendRpcNotice(AdventureCmd.REQ_OPRE, { opttype: eOptType.EOT_GETROUNDPRIZE, param1: row.id });
  }
}
