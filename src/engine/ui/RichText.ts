import { Event } from '../Event';
import { Point } from '../geom/Point';
import { Loader } from '../loader/Loader';
import { Dirty } from '../renderDirty';
import type { Texture } from '../Texture';
import { type RichTextLayout, layoutRichText } from '../text/layoutRichText';
import { type RichItem, parseRichText } from '../text/parseRichText';
import { getTextMeasurer, measurerGeneration } from '../text/textMeasurer';
import { RichTextStyle } from './RichTextStyle';
import { UIComponent } from './UIComponent';

/**
 * Text from a small mark-up subset: coloured and sized runs, bold, underline, line breaks, inline pictures
 * and links. Its size is the set size, or the laid-out content's; with a set width the lines wrap at it.
 * A click on a link raises "link" with the link's target. Only links take pointer input (unless a
 * `hitArea` is set): a click elsewhere goes to what lies below.
 */
export class RichText extends UIComponent {
  /** The defaults of what the mark-up does not set. */
  readonly style: RichTextStyle;
  private markup = '';
  private items: readonly RichItem[] = [];
  private laid: RichTextLayout | null = null;
  private laidWith = -1;
  /** Counts the changes that make a layout stale, so one made while a change came in is not kept. */
  private version = 0;
  /** Pictures asked of the loader already: each is asked for once per mark-up. */
  private readonly requested = new Set<string>();

  constructor(html = '') {
    super();
    this.style = new RichTextStyle(this, () => this.relaid());
    this.html = html;
    this.on(Event.CLICK, this, this.onClick);
  }

  /** The mark-up shown (see "Rich-text mark-up" in docs/formats.md). */
  get html(): string {
    return this.markup;
  }

  set html(value: string | number | null | undefined) {
    const next = value === null || value === undefined ? '' : String(value);
    if (next === this.markup) return;
    this.markup = next;
    this.items = parseRichText(next);
    this.requested.clear();
    this.relaid();
  }

  /** Width of the laid-out content: its widest line. */
  get contentWidth(): number {
    return this.layout.contentWidth;
  }

  /** Height of the laid-out content: its lines with the leading between them. */
  get contentHeight(): number {
    return this.layout.contentHeight;
  }

  /** The parsed mark-up. */
  get parsed(): readonly RichItem[] {
    return this.items;
  }

  /** The pieces, pictures and link areas as they are drawn, in the component's space. */
  get layout(): RichTextLayout {
    const generation = measurerGeneration();
    if (this.laid !== null && this.laidWith === generation) return this.laid;
    const version = this.version;
    const style = this.style;
    const layout = layoutRichText(
      this.items,
      {
        font: style.font,
        fontSize: style.fontSize,
        color: style.color,
        bold: style.bold,
        leading: style.leading,
        lineHeight: style.lineHeight,
        letterSpacing: style.letterSpacing,
        align: style.align,
        valign: style.valign,
        wordWrap: style.wordWrap,
        width: this.hasExplicitWidth ? this.width : Number.NaN,
        height: this.hasExplicitHeight ? this.height : Number.NaN,
      },
      getTextMeasurer(),
      (src) => this.textureOf(src),
    );
    if (version === this.version) {
      this.laid = layout;
      this.laidWith = generation;
    }
    return layout;
  }

  /** The target of the link at a point of the component's space, or null. */
  linkAt(x: number, y: number): string | null {
    for (const l of this.layout.links) {
      if (x >= l.x && x < l.x + l.width && y >= l.y && y < l.y + l.height) return l.target;
    }
    return null;
  }

  override ownAreaContains(x: number, y: number): boolean {
    if (this.hitArea) return this.hitArea.contains(x, y);
    return this.linkAt(x, y) !== null;
  }

  protected override setMainData(value: unknown): void {
    this.html = value as string | number;
  }

  protected override measureWidth(): number {
    return Math.max(super.measureWidth(), this.layout.contentWidth);
  }

  protected override measureHeight(): number {
    return Math.max(super.measureHeight(), this.layout.contentHeight);
  }

  protected override onSizeChange(): void {
    this.version++;
    this.laid = null;
    this.changed(Dirty.Content);
  }

  private relaid(): void {
    this.version++;
    this.laid = null;
    this.changed(Dirty.Content);
    if (!this.hasExplicitWidth || !this.hasExplicitHeight) this.onMeasuredSizeChange();
  }

  /** A cached picture, or null while it loads (asked for once; the text is laid out again when it comes). */
  private textureOf(src: string): Texture | null {
    const loader = Loader.main;
    const cached = loader.getTexture(src);
    if (cached !== null || this.requested.has(src)) return cached;
    this.requested.add(src);
    loader.load(src, 'image', (texture: Texture | null) => {
      if (texture !== null && !this.destroyed && this.requested.has(src)) this.relaid();
    });
    return null;
  }

  private onClick(e: Event): void {
    const p = this.globalToLocal(new Point(e.stageX, e.stageY));
    const target = this.linkAt(p.x, p.y);
    if (target !== null) this.emit(Event.LINK, target);
  }
}
