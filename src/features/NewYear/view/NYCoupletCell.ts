import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import type { NYCoupletTpl } from '../NYCoupletTpl';
import { NYCoupletCmd, sendCoupletOp } from '../NYCoupletCmd';
import { cellParts } from '../../../ui/tools/cellParts';

/** An option of the couplet list: its row, the couplet state and its letter. */
export interface CoupletOption {
  tpl: NYCoupletTpl;
  info: { finish?: boolean } | null;
  index: string;
}

interface Parts {
  labAnswer: Label;
  imgCorrect: Sprite;
  btnAnswer: Button;
}

/**
 * An option of the couplet page: the letter and the text. Once the couplet is solved a wrong option is
 * marked and greyed; its button still sends, the server judges.
 */
export class NYCoupletCell extends Box {
  private entry: CoupletOption | null = null;
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    const entry = (value ?? null) as CoupletOption | null;
    this.entry = entry;
    if (entry === null) return;
    const p = this.bind();
    const wrong = entry.info?.finish === true && entry.tpl.correct === 0;
    if (p.labAnswer !== undefined) p.labAnswer.text = `${entry.index}:${entry.tpl.desc}`;
    if (p.imgCorrect !== undefined) p.imgCorrect.visible = wrong;
    if (p.btnAnswer !== undefined) p.btnAnswer.gray = wrong;
  }

  private bind(): Partial<Parts> {
    if (this.parts !== null) return this.parts;
    const p = cellParts<Parts>(this, ['labAnswer', 'imgCorrect', 'btnAnswer']);
    this.parts = p;
    p.btnAnswer?.on(Event.CLICK, this, this.onAnswer);
    return p;
  }

  private onAnswer(): void {
    if (this.entry !== null) sendCoupletOp(NYCoupletCmd.DUILIAN, this.entry.tpl.index);
  }
}
