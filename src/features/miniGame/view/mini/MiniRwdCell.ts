/*
 * Draws one stage reward in a list and handles its button. Setting dataSource stores the entry,
 * looks up the named children through bind and fills in whichever of them exist. A click is judged
 * by the entry held at that moment: a claimable reward sends a claim request, while other states
 * close the reward panel.
 */
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { ProgressBar } from '../../../../engine/ui/ProgressBar';
import type { Sprite } from '../../../../engine/Sprite';
import { ResLoader } from '../../../../resource/ResLoader';
import { SysRef } from '../../../../ui/SysRef';
import { StrTools } from '../../../../ui/tools/StrTools';
import { renderItemCell } from '../../../../ui/widgets/itemListCell';
import { MiniCmd } from '../../mini/MiniCmd';
import { type MiniRwdEntry, MiniText, rewardProgress } from '../../mini/miniRules';
import { chain } from './miniAttempt';
import { MinigameRwdPanel } from './MinigameRwdPanel';

interface Parts {
  labReqDesc: Label;
  listItems: List;
  btnGoto: Button;
  prog: ProgressBar;
  labProg: Label;
  imgTip: Sprite;
}
/**
 * These must match the child names in the cell's layout; a child not found is left out of parts
 * and its drawing step is skipped.
 */
const NAMES: (keyof Parts)[] = ['labReqDesc', 'listItems', 'btnGoto', 'prog', 'labProg', 'imgTip'];
const ICON = 86;

/** A stage reward: its requirement, items, progress and the claim (or go) button. */
export class MiniRwdCell extends Box {
  private entry: MiniRwdEntry | null = null;
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  /**
   * Null is ignored, so a cell keeps its last entry and drawing. Each new entry redraws the cell
   * in full, as a reused cell still carries the previous stage's state.
   */
  override set dataSource(value: unknown) {
    const entry = (value ?? null) as MiniRwdEntry | null;
    if (entry === null) return;
    this.entry = entry;
    const p = this.bind();
    const { hasGet, canGet, tpl } = entry;
    if (p.imgTip !== undefined) p.imgTip.visible = !hasGet && canGet;
    if (p.labReqDesc !== undefined)
      p.labReqDesc.text = StrTools.getLocalText(MiniText.REWARD_REQ, [tpl.passId]);
    if (p.listItems !== undefined) p.listItems.array = tpl.rwd1;
    if (p.btnGoto !== undefined) {
      p.btnGoto.disabled = hasGet;
      // Claimed is tested before claimable, so an entry with both flags set reads as claimed, on a
      // disabled button.
      p.btnGoto.label = StrTools.getLocalText(
        hasGet ? MiniText.CLAIMED : canGet ? MiniText.GOTO_REWARD : MiniText.GO,
      );
      p.btnGoto.skin = ResLoader.getFullResUrl('uiACBase', hasGet ? 'sbtn_red.png' : 'sbtn_blue.png');
    }
    const progress = rewardProgress(chain()?.stageId ?? 1, tpl.passId);
    if (p.prog !== undefined) p.prog.value = progress.value;
    if (p.labProg !== undefined) p.labProg.text = progress.text;
  }

  /**
   * Runs its lookup once and caches the result, so reusing the cell does not add a second click
   * handler. The setter calls it before filling listItems, so the render handler is in place when
   * the items arrive.
   */
  private bind(): Partial<Parts> {
    if (this.parts !== null) return this.parts;
    const p: Partial<Parts> = {};
    for (const name of NAMES) {
      const child = this.getChildByName(name);
      if (child !== null) (p as Record<string, unknown>)[name] = child;
    }
    this.parts = p;
    const list = p.listItems;
    if (list !== undefined) list.renderHandler = (cell, i) => renderItemCell(list, cell, i, ICON);
    p.btnGoto?.on('click', this, this.onGoto);
    return p;
  }

  /**
   * Sending the claim changes nothing here: the button keeps its look until dataSource is set
   * again.
   */
  private onGoto(): void {
    const e = this.entry;
    if (e === null) return;
    if (!e.hasGet && e.canGet)
      SysRef.sendRpcNotice(MiniCmd.REQ_RWD, { nindex: e.tpl.passId, optype: MiniCmd.OP_CHAPTER });
    else MinigameRwdPanel.getMe().closeMe();
  }
}
