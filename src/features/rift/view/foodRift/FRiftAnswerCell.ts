import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { Sprite } from '../../../../engine/Sprite';
import { FRiftQuestPanel } from '../../foodRift/FRiftQuestPanel';
import type { FRiftTaskTpl } from '../../foodRift/FRiftTaskTpl';

/** An answer of the rift's quiz: its text, and its mark once the quiz window reveals the answers. */
export class FRiftAnswerCell extends Box {
  private tpl: FRiftTaskTpl | null = null;

  override get dataSource(): unknown {
    return this.tpl;
  }

  override set dataSource(value: unknown) {
    this.tpl = (value ?? null) as FRiftTaskTpl | null;
    const label = this.getChildByName('labAnswer') as Label | null;
    if (label !== null) label.text = this.tpl?.answer ?? '';
    this.draw(FRiftQuestPanel.getMe().showRst);
  }

  /** Shows the right or wrong mark while `revealed`, neither otherwise. */
  draw(revealed: boolean): void {
    const right = (this.tpl?.right ?? 0) !== 0;
    const imgRight = this.getChildByName('imgRight') as Sprite | null;
    const imgWrong = this.getChildByName('imgWrong') as Sprite | null;
    if (imgRight !== null) imgRight.visible = revealed && right;
    if (imgWrong !== null) imgWrong.visible = revealed && !right;
  }
}
