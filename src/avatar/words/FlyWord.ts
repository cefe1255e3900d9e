import { Pool } from '../../engine/Pool';
import { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/tween/Tween';
import { drawPlate } from '../../ui/tools/toastPlate';
import { BmpFontLabel } from '../../ui/widgets/BmpFontLabel';

/** The pool sign of the words' labels. */
export const FLY_WORD_POOL = 'FlyWord';
/** The label's width; the word's origin is the middle of the text. */
const LABEL_WIDTH = 100;

/**
 * A floating word: one bitmap-font label from the pool "FlyWord", centred on the word's origin, over a dark
 * plate sized to its text so it reads over any picture. A word moves as soon as it is made (the kinds
 * below) and removes itself at the end of its motion.
 */
export class FlyWord extends Sprite {
  /** Every live word. */
  static readonly fwList: FlyWord[] = [];
  protected label: BmpFontLabel | null;
  /** The backing under the text. */
  readonly plate = new Sprite();

  constructor(text: string, font: string) {
    super();
    const label = Pool.get(FLY_WORD_POOL, () => new BmpFontLabel());
    label.font = font;
    label.text = text;
    label.width = LABEL_WIDTH;
    label.align = 'center';
    label.setPosition(-LABEL_WIDTH / 2, 0);
    label.alpha = 1;
    this.plate.name = 'plate';
    this.addChild(this.plate);
    this.label = this.addChild(label);
    // A font not known yet measures nothing: no plate then.
    if (label.textWidth > 0)
      drawPlate(this.plate, -label.textWidth / 2, label.y, label.textWidth, label.textHeight);
    this.mouseEnabled = false;
    FlyWord.fwList.push(this);
  }

  /** The word's text. */
  get text(): string {
    return this.label?.text ?? '';
  }

  /** The word's font. */
  get font(): string {
    return this.label?.font ?? '';
  }

  /** Removes every live word (the scene is cleared). */
  static clearAll(): void {
    while (FlyWord.fwList.length > 0) FlyWord.fwList[0]!.dispose();
  }

  /** Takes the word off, returns its label to the pool and stops its motion. */
  dispose(): void {
    const at = FlyWord.fwList.indexOf(this);
    if (at >= 0) FlyWord.fwList.splice(at, 1);
    if (this.destroyed) return;
    Tween.clearAll(this);
    Timer.main.clearAll(this);
    this.removeSelf();
    const label = this.label;
    this.label = null;
    if (label !== null) {
      this.removeChild(label);
      Pool.put(FLY_WORD_POOL, label);
    }
    this.destroy();
  }
}
