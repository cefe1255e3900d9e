/*
 * Turns a stage row into three labelled buttons and counts the ones pressed until the required
 * number is reached, when `chaSuc` ends the attempt. `initTpl` has to run before `prepare`, which
 * takes the button texts from `labels` and starts the count again. There is no losing press here.
 */
import type { Node } from '../../../../engine/Node';
import type { Button } from '../../../../engine/ui/Button';
import { Singles } from '../../../../ui/Singles';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import type { MiniGameTpl } from '../../mini/MiniGameTpl';
import { IntroPuzzle } from './IntroPuzzle';
import { mini9UI } from './mini9UI';

/** The pick puzzle: press as many of the three choices as the stage asks; every choice counts once. */
export class SatisfyWish extends IntroPuzzle {
  private labels: string[] = [];
  private need = 0;
  count = 0;

  constructor() {
    super(mini9UI, 'mini9');
  }

  static getMe(): SatisfyWish {
    return Singles.of(SatisfyWish);
  }

  override get view(): mini9UI | null {
    return super.view as mini9UI | null;
  }

  private buttons(): Button[] {
    const v = this.view;
    return v === null ? [] : [v.btn0, v.btn1, v.btn2];
  }

  protected override initTpl(tpl: MiniGameTpl): void {
    this.labels = tpl.options.split('_');
    // An unreadable condition becomes 0. As `press` counts before it compares, a need of 0 is met
    // by the first choice, just like a need of 1.
    this.need = Number(tpl.condition) || 0;
  }

  protected override setUpStage(): void {}

  protected override prepare(): void {
    this.buttons().forEach((b, i) => {
      b.label = this.labels[i] ?? '';
      b.selected = false;
      b.mouseEnabled = true;
    });
    this.count = 0;
  }

  protected override hint(tpl: MiniGameTpl): void {
    SendMsgTools.message(tpl.tip);
  }

  protected override press(target: Node): void {
    const b = this.buttons().find((btn) => btn.contains(target));
    if (b === undefined || !b.mouseEnabled) return;
    this.count++;
    b.mouseEnabled = false;
    b.selected = true;
    if (this.count >= this.need) this.chaSuc();
  }
}
