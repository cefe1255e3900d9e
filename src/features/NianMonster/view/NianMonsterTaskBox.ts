/*
 * Draws one row of the task list and answers its button. Assigning `dataSource` stores the entry
 * and paints the cell, looking the child controls up on the first non-null entry and keeping them
 * from then on. A tap comes later and reads the stored entry again, so it acts on what the cell
 * was last given: it sends a claim, or leaves the page through the static `host`.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { ResLoader } from '../../../resource/ResLoader';
import { ItemTool } from '../../../logic/items/ItemTool';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { GameAction } from '../../../ui/tools/GameAction';
import { NianMonsterCmd, NianOp } from '../NianMonsterCmd';
import { type NianTaskItem, taskDesc } from '../nianPages';
import type { NianMonsterTaskTpl } from '../NianMonsterTaskTpl';
import { renderItemCell } from '../../actFrame/exports';
import { cellParts } from '../../../ui/tools/cellParts';

interface Parts {
  btnGet: Button;
  labPro: RichText;
  rwd: List;
  desc: RichText;
  imgTip: EditorImg;
}

const ICON = 86;
const RED = 'sbtn_red.png';
const BLUE = 'sbtn_blue.png';

/** What a task cell closes when it jumps away: the task page and the Nian window. */
export interface NianTaskHost {
  closeTask(): void;
  closeAll(): void;
}

/** One Nian task: its text and progress, its rewards, and a button to claim or go do it. */
export class NianMonsterTaskBox extends Box {
  /** Set by the task page when it builds its list. */
  static host: NianTaskHost | null = null;
  private entry: NianTaskItem<NianMonsterTaskTpl> | null = null;
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    // Undefined is stored as null, so one test covers both. A null entry leaves the old picture in
    // place, but `tap` then does nothing.
    this.entry = (value ?? null) as NianTaskItem<NianMonsterTaskTpl> | null;
    const e = this.entry;
    if (e === null) return;
    const p = this.bind();
    if (p.btnGet !== undefined) {
      // `hasGet` is tested first: an entry with both flags set reads as claimed and its button is
      // disabled.
      p.btnGet.label = e.hasGet ? '已领取' : e.canGet ? '领取' : '前往';
      p.btnGet.disabled = e.hasGet;
      p.btnGet.skin = ResLoader.getFullResUrl('uiACBase', e.hasGet || e.canGet ? RED : BLUE);
    }
    if (p.imgTip !== undefined) p.imgTip.visible = e.canGet && !e.hasGet;
    if (p.rwd !== undefined) p.rwd.array = ItemTool.splitAsItems(e.tpl.rwd);
    if (p.desc !== undefined) p.desc.html = taskDesc(e.tpl.desc, e.condition, e.tpl.condition);
  }

  private bind(): Partial<Parts> {
    // Cells are given new entries again and again; returning the kept parts stops a second CLICK
    // listener from being added.
    if (this.parts !== null) return this.parts;
    this.parts = cellParts<Parts>(this, ['btnGet', 'labPro', 'rwd', 'desc', 'imgTip']);
    const list = this.parts.rwd;
    if (list !== undefined) list.renderHandler = (cell, i) => renderItemCell(list, cell, i, ICON);
    this.parts.btnGet?.on(Event.CLICK, this, this.tap);
    return this.parts;
  }

  private tap(): void {
    const e = this.entry;
    if (e === null || e.hasGet) return;
    if (e.canGet) {
      SysRef.sendRpcNotice(NianMonsterCmd.REQ_NIAN_MONSTER, {
        optype: NianOp.CLAIM_TASK,
        index: e.tpl.index,
      });
      return;
    }
    // With no jump target only the task page closes, and the Nian window stays open.
    if (e.tpl.skipId === 0) {
      NianMonsterTaskBox.host?.closeTask();
      return;
    }
    GameAction.doAction(e.tpl.skipId);
    NianMonsterTaskBox.host?.closeAll();
  }
}
