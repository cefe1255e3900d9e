/*
 * Shows a picture and four answers from a stage row and ends the attempt on the first answer
 * pressed, with `chaSuc` or `chaFail`. `initTpl` has to come first: it splits the options and
 * finds the right one's index, which the labels and the judgement in `press` then use.
 */
import type { Node } from '../../../../engine/Node';
import type { Button } from '../../../../engine/ui/Button';
import { ResLoader } from '../../../../resource/ResLoader';
import { Singles } from '../../../../ui/Singles';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import type { MiniGameTpl } from '../../mini/MiniGameTpl';
import { IntroPuzzle } from './IntroPuzzle';
import { mini10UI } from './mini10UI';

/** A picture of the puzzles' atlas. */
export const miniPicture = (name: string): string => ResLoader.getFullResUrl('uiAtlasClip', 'mini', name);

/** The answer puzzle: the one right answer among four; any other fails. */
export class SimlpeMaths extends IntroPuzzle {
  private labels: string[] = [];
  /** The right answer's index; -1 when no option carries the condition. */
  answer = -1;

  constructor() {
    super(mini10UI, 'mini10');
  }

  static getMe(): SimlpeMaths {
    return Singles.of(SimlpeMaths);
  }

  override get view(): mini10UI | null {
    return super.view as mini10UI | null;
  }

  private buttons(): Button[] {
    const v = this.view;
    return v === null ? [] : [v.btn0, v.btn1, v.btn2, v.btn3];
  }

  protected override initTpl(tpl: MiniGameTpl): void {
    this.labels = tpl.options.split('|');
    // The whole option text must match: options "1|2|3|4" with condition "3" give index 2. Of two
    // equal options the first one counts.
    this.answer = this.labels.indexOf(tpl.condition);
  }

  protected override setUpStage(tpl: MiniGameTpl): void {
    if (this.view !== null) this.view.imgBg.skin = tpl.bgRes === '' ? '' : miniPicture(tpl.bgRes);
    this.buttons().forEach((b, i) => (b.label = this.labels[i] ?? ''));
  }

  protected override prepare(): void {}

  protected override hint(tpl: MiniGameTpl): void {
    SendMsgTools.message(tpl.tip);
  }

  protected override press(target: Node): void {
    const i = this.buttons().findIndex((b) => b.contains(target));
    // Returning here keeps a press beside the buttons, index -1, from equalling an `answer` of -1
    // and winning.
    if (i < 0) return;
    if (i === this.answer) this.chaSuc();
    else this.chaFail();
  }
}
