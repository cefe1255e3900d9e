import { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';

/** The text shown while nothing is chosen. */
const NONE_CHOSEN = '请选择';

/**
 * A previous/next selector over texts: "btnPre" and "btnNext" step the index, "labTxt" shows the chosen
 * text ("请选择" for none). With `isloop` stepping past either end wraps; without it the buttons at the
 * ends are disabled. Label and buttons follow the index on the next call-later.
 */
export class Flipper extends Box {
  /** Stepping past either end wraps. */
  isloop = true;
  private texts: readonly string[] = [];
  private index = -1;
  private btnPre: Button | null = null;
  private btnNext: Button | null = null;
  private labTxt: Label | null = null;

  constructor() {
    super();
    this.timer.atFrameEnd(this, this.findChildren);
  }

  get selectedIndex(): number {
    return this.index;
  }

  set selectedIndex(value: number) {
    const last = this.texts.length - 1;
    if (last < 0) return;
    let next = value;
    if (this.isloop) {
      if (next < 0) next = last;
      else if (next > last) next = 0;
    }
    if (next === this.index || next < -1 || next > last) return;
    this.index = next;
    this.timer.atFrameEnd(this, this.redraw);
  }

  /** The texts to choose from; the index stays. */
  setSelections(texts: readonly string[]): void {
    this.texts = [...texts];
    this.timer.atFrameEnd(this, this.redraw);
  }

  private findChildren(): void {
    this.btnPre = this.getChildByName('btnPre') as Button | null;
    this.btnNext = this.getChildByName('btnNext') as Button | null;
    this.labTxt = this.getChildByName('labTxt') as Label | null;
    this.on(Event.CLICK, this, this.onClick);
    this.redraw();
  }

  private onClick(event: Event): void {
    const target = event.target;
    if (!(target instanceof Node)) return;
    if (this.btnPre !== null && this.btnPre.contains(target)) this.selectedIndex = this.index - 1;
    else if (this.btnNext !== null && this.btnNext.contains(target)) this.selectedIndex = this.index + 1;
  }

  private redraw(): void {
    if (this.labTxt !== null)
      this.labTxt.text = this.index === -1 ? NONE_CHOSEN : (this.texts[this.index] ?? '');
    if (this.isloop) return;
    const last = this.texts.length - 1;
    if (this.btnPre !== null) this.btnPre.disabled = this.index <= 0;
    if (this.btnNext !== null) this.btnNext.disabled = this.index >= last;
  }
}
