import { Loader } from '../loader/Loader';
import { Texture } from '../Texture';

/**
 * The picture of a skin address, for a component that shows one. A picture already in `Loader.main`'s
 * cache (a loaded image, or a picture of a loaded atlas such as "ui/baseUI/sbtn_red8.png") is used at
 * once. Otherwise the component shows a placeholder while the address is loaded on demand as an image;
 * when it arrives the picture replaces the placeholder, unless the skin changed meanwhile. A failed load
 * keeps the placeholder (the loader logs it); `refresh` looks in the cache again, for an atlas that
 * arrived later.
 */
export class SkinLink {
  private address = '';
  private current: Texture | null = null;
  private waiting = false;

  constructor(
    /** Told each time the picture changes (null: no skin). */
    private readonly onTexture: (texture: Texture | null) => void,
    /** Whether the owner is gone (a late picture is then dropped). */
    private readonly isGone: () => boolean,
  ) {}

  /** The skin address; empty for none. */
  get url(): string {
    return this.address;
  }

  /** The picture shown: the skin's, a placeholder while it is missing, or null without a skin. */
  get texture(): Texture | null {
    return this.current;
  }

  /** Whether the picture is a placeholder for a skin not (yet) available. */
  get missing(): boolean {
    return this.current !== null && !this.current.ready && this.current.url === this.address;
  }

  set(url: string): void {
    if (url === this.address) return;
    this.address = url;
    this.waiting = false;
    if (url === '') return this.show(null);
    const cached = Loader.main.getTexture(url);
    if (cached) return this.show(cached);
    this.show(Texture.missing(0, 0, url));
    this.waiting = true;
    Loader.main.load(url, 'image', (texture: Texture | null) => {
      if (url !== this.address || this.isGone()) return;
      this.waiting = false;
      const found = texture ?? Loader.main.getTexture(url);
      if (found) this.show(found);
    });
  }

  /** Looks in the cache again while the picture is missing and no load of it is under way. */
  refresh(): void {
    if (this.waiting || !this.missing) return;
    const cached = Loader.main.getTexture(this.address);
    if (cached) this.show(cached);
  }

  private show(texture: Texture | null): void {
    this.current = texture;
    this.onTexture(texture);
  }
}

/** The address of a part of a skin: the suffix before the extension ("a/bar.png", "$bar" -> "a/bar$bar.png"). */
export function skinPart(skin: string, suffix: string): string {
  if (skin === '') return '';
  const slash = skin.lastIndexOf('/');
  const dot = skin.lastIndexOf('.');
  return dot > slash ? `${skin.slice(0, dot)}${suffix}${skin.slice(dot)}` : `${skin}${suffix}`;
}
