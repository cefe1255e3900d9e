import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { ResLoader } from '../../../resource/ResLoader';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import type { RisePanel } from '../RisePanel';
import { claimable, type RisePoints } from '../riseRules';
import { cellParts } from '../../../ui/tools/cellParts';

interface Parts {
  btnRwd: Button;
  imgTipRwd: EditorImg;
  labCnt: Label;
}

/** A points box of the climbing plan's bar: claimed, claimable, or a preview of its rewards. */
export class TaskBox extends Box {
  private entry: RisePoints | null = null;
  private parts: Partial<Parts> | null = null;

  constructor() {
    super();
    this.on(Event.ADDED, this, this.bind);
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as RisePoints | null;
    const box = this.entry;
    if (box === null) return;
    const { btnRwd, imgTipRwd, labCnt } = this.bind();
    if (labCnt !== undefined) labCnt.text = String(box.tpl.param1);
    if (imgTipRwd !== undefined) imgTipRwd.visible = claimable(box);
    if (btnRwd !== undefined)
      btnRwd.skin = ResLoader.getFullResUrl('uiACBase', box.hasGet ? 'img_box1.png' : 'img_box.png');
  }

  private bind(): Partial<Parts> {
    if (this.parts !== null) return this.parts;
    this.parts = cellParts<Parts>(this, ['btnRwd', 'imgTipRwd', 'labCnt']);
    this.parts.btnRwd?.on(Event.CLICK, this, this.press);
    return this.parts;
  }

  private press(): void {
    const box = this.entry;
    if (box !== null) (SysRef.risePanel as RisePanel | null)?.pressBox(box);
  }
}
