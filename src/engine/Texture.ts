import { Rectangle } from './geom/Rectangle';

/**
 * Whatever the platform uses to hold decoded pixels (an image or bitmap in the browser, raw bytes in
 * Node). The engine only passes it on to the renderer.
 */
export interface TextureSource {
  readonly width: number;
  readonly height: number;
  /** Decoded RGBA pixels when the platform keeps them (headless fixtures). */
  readonly pixels?: Uint8Array;
}

/** A picture: a frame of a source image, with the size it had before transparent edges were trimmed. */
export class Texture {
  /** The address it was loaded from, for logs and the cache. */
  readonly url: string;
  /** Pixels to draw, or null while missing (drawn as a neutral placeholder). */
  source: TextureSource | null;
  /** The frame within the source. */
  readonly frame: Rectangle;
  /** The untrimmed size. */
  readonly sourceWidth: number;
  readonly sourceHeight: number;
  /** Where the trimmed frame sits within the untrimmed picture. */
  readonly offsetX: number;
  readonly offsetY: number;

  constructor(
    source: TextureSource | null,
    options: {
      url?: string;
      frame?: Rectangle;
      sourceWidth?: number;
      sourceHeight?: number;
      offsetX?: number;
      offsetY?: number;
    } = {},
  ) {
    this.source = source;
    this.url = options.url ?? '';
    this.frame = options.frame ?? new Rectangle(0, 0, source?.width ?? 0, source?.height ?? 0);
    this.sourceWidth = options.sourceWidth ?? this.frame.width;
    this.sourceHeight = options.sourceHeight ?? this.frame.height;
    this.offsetX = options.offsetX ?? 0;
    this.offsetY = options.offsetY ?? 0;
  }

  /** A texture of the given size whose pixels are missing: it draws as a placeholder. */
  static missing(width: number, height: number, url = ''): Texture {
    return new Texture(null, { url, frame: new Rectangle(0, 0, width, height) });
  }

  /** The drawn width: the untrimmed picture's. */
  get width(): number {
    return this.sourceWidth;
  }

  get height(): number {
    return this.sourceHeight;
  }

  /** Whether there are pixels to draw. */
  get ready(): boolean {
    return this.source !== null;
  }

  /** RGBA bytes of the frame, when the source keeps its pixels; null otherwise. */
  getPixels(): Uint8Array | null {
    const src = this.source;
    if (!src?.pixels) return null;
    const { x, y, width, height } = this.frame;
    const out = new Uint8Array(width * height * 4);
    for (let row = 0; row < height; row++) {
      const from = ((y + row) * src.width + x) * 4;
      out.set(src.pixels.subarray(from, from + width * 4), row * width * 4);
    }
    return out;
  }
}
