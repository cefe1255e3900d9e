/*
 * Shows one task or purchase row and passes its button press on to the panel. `taskLook` decides
 * label, skin and progress text, and `draw` only copies them to the controls; `wire` attaches the
 * click and the reward list's renderer. What a press does is left to the panel, so the cell holds
 * no claim rules.
 */
import { Event } from '../../../engine/Event';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { ItemTool } from '../../../logic/items/ItemTool';
import { LoginInfo } from '../../../platform/LoginInfo';
import { ResLoader } from '../../../resource/ResLoader';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { renderItemCell } from '../../actFrame/exports';
import type { RisePanel } from '../RisePanel';
import { caption, type RiseTask, taskLook } from '../riseRules';
import { PartsCell } from '../../../ui/tools/cellParts';

const ICON = 86;
/** Gap between the caption's text and the progress. */
const PRO_GAP = 5;

interface Parts {
  listItem: List;
  labDesc: Label;
  btnGoto: Button;
  imgHasGet: EditorImg;
  labPro: Label;
  yb: EditorImg;
}

/** A task or purchase of the climbing plan's selected day. */
export class RiseTaskBox extends PartsCell<RiseTask, Parts> {
  constructor() {
    // These names must match the keys of `Parts`; `draw` and `wire` skip a control that is absent.
    super(['listItem', 'labDesc', 'btnGoto', 'imgHasGet', 'labPro', 'yb']);
  }

  protected override draw(
    task: RiseTask,
    { listItem, labDesc, btnGoto, imgHasGet, labPro, yb }: Partial<Parts>,
  ): void {
    const look = taskLook(task);
    if (listItem !== undefined) listItem.array = ItemTool.splitAsItems(task.tpl.rwd0, '|', ':');
    if (labDesc !== undefined) labDesc.text = caption(task.tpl.desc, LoginInfo.isUseVoucher);
    if (imgHasGet !== undefined) imgHasGet.visible = task.hasGet;
    if (btnGoto !== undefined) {
      // A claimed row hides the button and shows the claimed mark instead, so its empty label is
      // never seen.
      btnGoto.visible = !task.hasGet;
      btnGoto.label = look.label;
      btnGoto.skin = ResLoader.getFullResUrl('uiACBase', look.skin);
    }
    if (yb !== undefined) yb.visible = look.showYb;
    if (labPro !== undefined) {
      labPro.text = look.pro;
      // Must follow the caption's assignment, as `textWidth` depends on the new text. A caption at
      // x 10 and 120 wide puts the progress at 135.
      if (labDesc !== undefined) labPro.x = labDesc.x + labDesc.textWidth + PRO_GAP;
    }
  }

  protected override wire(parts: Partial<Parts>): void {
    parts.btnGoto?.on(Event.CLICK, this, this.press);
    const items = parts.listItem;
    if (items !== undefined) items.renderHandler = (cell, i) => renderItemCell(items, cell, i, ICON);
  }

  private press(): void {
    // Read at press time, so the one listener serves whichever record the cell then holds. Without
    // a panel the press does nothing.
    const task = this.entry;
    if (task !== null) (SysRef.risePanel as RisePanel | null)?.pressTask(task);
  }
}
