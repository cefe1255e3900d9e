import { Sprite } from '../../engine/Sprite';
import { RichText } from '../../engine/ui/RichText';
import { IconApe } from '../IconApe';
import { HTMLColor } from './HTMLColor';
import { SysMsgText } from './SysMsgText';
import { drawPlate } from './toastPlate';

/**
 * A rich toast: a 300 by 30 rich text, centred, over the strip "img_xtpz.png", anchored at its centre and
 * taking no input. The strip is the content's width + 100 wide, centred on the toast; a dark plate sized to
 * the content lies between the strip and the text, so the text reads over any picture.
 */
export class SysMsgHtml extends Sprite {
  static readonly WIDTH = 300;
  static readonly HEIGHT = 30;
  readonly bg: IconApe;
  readonly plate = new Sprite();
  readonly html: RichText;

  constructor() {
    super();
    this.mouseEnabled = false;
    this.bg = new IconApe(SysMsgText.STRIP, true, false);
    this.bg.height = SysMsgHtml.HEIGHT;
    const html = new RichText();
    html.mouseEnabled = false;
    html.y = 2;
    html.width = SysMsgHtml.WIDTH;
    html.height = SysMsgHtml.HEIGHT;
    html.style.fontSize = SysMsgText.FONT_SIZE;
    html.style.color = HTMLColor.SYS_TIP;
    html.style.align = 'center';
    this.html = html;
    this.plate.name = 'plate';
    this.addChild(this.bg);
    this.addChild(this.plate);
    this.addChild(html);
    this.width = SysMsgHtml.WIDTH;
    this.height = SysMsgHtml.HEIGHT;
    this.anchorX = 0.5;
    this.anchorY = 0.5;
  }

  /** Shows rich-text mark-up (see `StrTools`, `RTTool`); also makes a pooled toast whole again (opaque). */
  setText(html: string): void {
    this.html.html = html;
    const strip = this.html.contentWidth + 2 * SysMsgText.MARGIN;
    this.bg.width = strip;
    this.bg.x = (this.width - strip) / 2;
    const text = this.html;
    const w = Math.min(text.contentWidth, text.width);
    const h = Math.max(text.contentHeight, SysMsgText.FONT_SIZE);
    drawPlate(this.plate, text.x + (text.width - w) / 2, text.y, w, h);
    this.alpha = 1;
  }
}
