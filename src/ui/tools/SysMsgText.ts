import { Sprite } from '../../engine/Sprite';
import { TextSprite } from '../../engine/text/TextSprite';
import { IconApe } from '../IconApe';
import { HTMLColor } from './HTMLColor';
import { StrTools } from './StrTools';
import { drawPlate } from './toastPlate';

/**
 * A plain toast: one line of text over the base UI strip "img_xtpz.png", anchored at its centre and
 * taking no input. Its width and the strip's are the text's width + 100, the text starting at x 50. A dark
 * plate sized to the text lies between the strip and the text, so the text reads over any picture.
 */
export class SysMsgText extends Sprite {
  /** The strip behind the text (a base UI image). */
  static readonly STRIP = 'img_xtpz.png';
  static readonly HEIGHT = 30;
  static readonly FONT_SIZE = 24;
  /** Room left and right of the text on the strip. */
  static readonly MARGIN = 50;
  readonly bg: IconApe;
  readonly plate = new Sprite();
  readonly txt: TextSprite;

  constructor() {
    super();
    this.mouseEnabled = false;
    this.bg = new IconApe(SysMsgText.STRIP, true, false);
    this.bg.height = SysMsgText.HEIGHT;
    this.txt = new TextSprite();
    this.txt.fontSize = SysMsgText.FONT_SIZE;
    this.txt.y = 2;
    this.plate.name = 'plate';
    this.addChild(this.bg);
    this.addChild(this.plate);
    this.addChild(this.txt);
    this.height = SysMsgText.HEIGHT;
    this.anchorX = 0.5;
    this.anchorY = 0.5;
  }

  /** Shows a text on one line in a colour; also makes a pooled toast whole again (opaque). */
  setText(text: string, color: string = HTMLColor.SYS_TIP): void {
    this.txt.text = StrTools.oneLine(text);
    this.txt.color = color;
    this.txt.x = SysMsgText.MARGIN;
    const width = this.txt.width + 2 * SysMsgText.MARGIN;
    this.width = width;
    this.bg.width = width;
    drawPlate(this.plate, this.txt.x, this.txt.y, this.txt.width, this.txt.height);
    this.alpha = 1;
  }
}
