import { Event } from '../../../engine/Event';
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { ItemTool } from '../../../logic/items/ItemTool';
import { ResLoader } from '../../../resource/ResLoader';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { GameAction } from '../../../ui/tools/GameAction';
import { RTTool } from '../../../ui/tools/RTTool';
import { ZenOp, ZenSpiritWorldCmd } from '../ZenSpiritWorldCmd';
import { renderItemCell } from '../../actFrame/exports';
import { PartsCell } from '../../../ui/tools/cellParts';
import { taskButton } from '../../actFrame/exports';

const ICON = 86;

/** A pet-lottery task as the window hands it to its cells. */
export interface ZenTaskEntry {
  tpl: { index: number; condition: number; rwd: string; skipId: number; desc: string };
  hasGet: boolean;
  canGet: boolean;
  /** The progress; none when the server lists no state for the task. */
  condition?: number;
}

/** What the cell asks of its window. */
export interface ZenWindow {
  selectTab(): void;
  closeMe(): void;
}

interface Parts {
  btnOper: Button;
  rwd: List;
  desc: RichText;
  imgTip: EditorImg;
}

/**
 * One pet-lottery task: its text and progress, rewards, and a button that claims it or leads to it. The
 * relic skin lottery's cell derives from it with its own window and claim.
 */
export class ZenSpiritWorldTaskBox extends PartsCell<ZenTaskEntry, Parts> {
  constructor() {
    super(['btnOper', 'rwd', 'desc', 'imgTip']);
  }

  protected override draw(entry: ZenTaskEntry, { btnOper, rwd, desc, imgTip }: Partial<Parts>): void {
    const button = taskButton(entry);
    if (btnOper !== undefined) {
      btnOper.label = button.label;
      btnOper.disabled = button.disabled;
      btnOper.skin = ResLoader.getFullResUrl('uiACBase', button.skin);
    }
    if (imgTip !== undefined) imgTip.visible = entry.canGet && !entry.hasGet;
    const target = Number(entry.tpl.condition);
    const done = Math.min(Number(entry.condition ?? 0), target);
    if (desc !== undefined)
      desc.html =
        RTTool.cStr(entry.tpl.desc, '#493333', 26) + RTTool.cStr(`${done}/${target}`, '#87655e', 24);
    if (rwd !== undefined) rwd.array = ItemTool.splitAsItems(entry.tpl.rwd);
  }

  protected override wire(parts: Partial<Parts>): void {
    parts.btnOper?.on(Event.CLICK, this, this.press);
    const items = parts.rwd;
    if (items !== undefined) items.renderHandler = (cell, i) => renderItemCell(items, cell, i, ICON);
  }

  /** The window the cell's lottery runs in. */
  protected owner(): ZenWindow | null {
    return SysRef.zenSpiritWorldManager as unknown as ZenWindow | null;
  }

  /** Claims a finished task's reward. */
  protected claim(index: number): void {
    SysRef.sendRpcNotice(ZenSpiritWorldCmd.REQ_RELIC, { optype: ZenOp.PRIZE, index });
  }

  private press(): void {
    const entry = this.entry;
    if (entry === null || entry.hasGet) return;
    const win = this.owner();
    if (entry.canGet) this.claim(entry.tpl.index);
    else if (entry.tpl.skipId === 0) win?.selectTab();
    else {
      GameAction.doAction(entry.tpl.skipId);
      win?.closeMe();
    }
  }
}
