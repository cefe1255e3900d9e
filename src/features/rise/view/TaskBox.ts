/*
 * Draws one points box of the bar and reports its press to the panel. The record already carries
 * `canGet` and `hasGet`, so the cell works out no points itself and only turns the flags into a
 * skin and a dot.
 */
import { Event } from '../../../engine/Event';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { ResLoader } from '../../../resource/ResLoader';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import type { RisePanel } from '../RisePanel';
import { claimable, type RisePoints } from '../riseRules';
import { PartsCell } from '../../../ui/tools/cellParts';

interface Parts {
  btnRwd: Button;
  imgTipRwd: EditorImg;
  labCnt: Label;
}

/** A points box of the climbing plan's bar: claimed, claimable, or a preview of its rewards. */
export class TaskBox extends PartsCell<RisePoints, Parts> {
  constructor() {
    super(['btnRwd', 'imgTipRwd', 'labCnt']);
  }

  protected override draw(box: RisePoints, { btnRwd, imgTipRwd, labCnt }: Partial<Parts>): void {
    if (labCnt !== undefined) labCnt.text = String(box.tpl.param1);
    if (imgTipRwd !== undefined) imgTipRwd.visible = claimable(box);
    // Unreached and claimable boxes share a skin; only the dot tells them apart.
    if (btnRwd !== undefined)
      btnRwd.skin = ResLoader.getFullResUrl('uiACBase', box.hasGet ? 'img_box1.png' : 'img_box.png');
  }

  protected override wire(parts: Partial<Parts>): void {
    parts.btnRwd?.on(Event.CLICK, this, this.press);
  }

  private press(): void {
    const box = this.entry;
    // Sent whatever the box's state, so the panel has to tell a claim from a preview.
    if (box !== null) (SysRef.risePanel as RisePanel | null)?.pressBox(box);
  }
}
