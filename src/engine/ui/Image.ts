import { standInCaption } from '../standIn/standInCaptions';
import { Label } from './Label';
import { SkinLink } from './SkinLink';
import { UIComponent } from './UIComponent';

/** The size of the words written across a missing picture of words. */
const CAPTION_SIZE = 28;

/**
 * A picture by skin address, stretched to the set size (or its own size when none is set), drawn as a
 * nine-slice box when it has a `sizeGrid`. How a skin is found is `SkinLink`'s rule: cached pictures at
 * once, others loaded on demand behind a placeholder. A missing picture of words (a title,
 * standInCaptions.ts) has its words written across its stand-in.
 */
export class Image extends UIComponent {
  private readonly link = new SkinLink(
    (texture) => {
      this.texture = texture;
      this.showCaption();
    },
    () => this.destroyed,
  );
  private caption: Label | null = null;

  constructor(skin = '') {
    super();
    if (skin !== '') this.link.set(skin);
  }

  /** The picture's address ("ui/baseUI/sbtn_red8.png"); empty for none. */
  get skin(): string {
    return this.link.url;
  }

  set skin(value: string | null | undefined) {
    this.link.set(value ?? '');
  }

  private showCaption(): void {
    const words = this.link.missing ? standInCaption(this.link.url) : '';
    if (words === '' && this.caption === null) return;
    if (this.caption === null) {
      const caption = new Label();
      caption.mouseEnabled = false;
      caption.align = 'center';
      caption.valign = 'middle';
      caption.fontSize = CAPTION_SIZE;
      caption.color = '#ffffff';
      caption.left = caption.right = caption.top = caption.bottom = 0;
      this.caption = caption;
      this.addChild(caption);
    }
    this.caption.text = words;
    this.caption.visible = words !== '';
  }

  protected override setMainData(value: unknown): void {
    this.skin = String(value);
  }

  protected override onDisplayChange(displayed: boolean): void {
    super.onDisplayChange(displayed);
    if (displayed) this.link.refresh();
  }
}
