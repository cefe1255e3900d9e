import { SkinLink } from './SkinLink';
import { UIComponent } from './UIComponent';

/**
 * A picture by skin address, stretched to the set size (or its own size when none is set), drawn as a
 * nine-slice box when it has a `sizeGrid`. How a skin is found is `SkinLink`'s rule: cached pictures at
 * once, others loaded on demand behind a placeholder.
 */
export class Image extends UIComponent {
  private readonly link = new SkinLink(
    (texture) => (this.texture = texture),
    () => this.destroyed,
  );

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

  protected override setMainData(value: unknown): void {
    this.skin = String(value);
  }

  protected override onDisplayChange(displayed: boolean): void {
    super.onDisplayChange(displayed);
    if (displayed) this.link.refresh();
  }
}
