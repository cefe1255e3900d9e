import { RichText } from '../../engine/ui/RichText';
import { Script } from '../../engine/view/Script';

/** One reveal step, ms. */
const STEP_MS = 30;
/** Tags without content. */
const VOID_TAGS = new Set(['br', 'img']);
const ENTITIES: { readonly [name: string]: string } = {
  lt: '<',
  gt: '>',
  amp: '&',
  quot: '"',
  '#39': "'",
  apos: "'",
  nbsp: '\u00a0',
};

/** A top-level node of the text: its opening and closing tags (none for a text run) and its text. */
interface Part {
  open: string;
  close: string;
  text: string;
}

function decode(text: string): string {
  return text.replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
    const known = ENTITIES[name.toLowerCase()];
    if (known !== undefined) return known;
    if (name.startsWith('#x') || name.startsWith('#X'))
      return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(parseInt(name.slice(1), 10));
    return whole;
  });
}

function encode(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The top-level nodes of a mark-up text, each with the text of everything inside it. */
export function topLevelParts(html: string): Part[] {
  const parts: Part[] = [];
  const tag = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)[^>]*?(\/?)>/g;
  let at = 0;
  let depth = 0;
  let current: Part | null = null;
  let openName = '';
  const addText = (text: string): void => {
    if (text === '') return;
    if (current !== null) current.text += decode(text);
    else parts.push({ open: '', close: '', text: decode(text) });
  };
  for (let m = tag.exec(html); m !== null; m = tag.exec(html)) {
    addText(html.slice(at, m.index));
    at = m.index + m[0].length;
    const name = m[2]!.toLowerCase();
    const closing = m[1] === '/';
    const selfClosing = m[3] === '/' || VOID_TAGS.has(name);
    if (current === null) {
      if (closing) continue;
      if (selfClosing) {
        parts.push({ open: m[0], close: '', text: '' });
        continue;
      }
      current = { open: m[0], close: `</${m[2]}>`, text: '' };
      openName = name;
      depth = 1;
      continue;
    }
    if (selfClosing) continue;
    if (!closing) {
      if (name === openName) depth++;
      continue;
    }
    if (name === openName && --depth === 0) {
      parts.push(current);
      current = null;
    }
  }
  addText(html.slice(at));
  if (current !== null) parts.push(current);
  return parts;
}

/**
 * Attached to a rich text: reveals a mark-up text character by character, one more every 30 ms, each
 * top-level element showing its share of the characters revealed so far.
 */
export class TickHtml extends Script {
  private parts: Part[] = [];
  private total = 0;
  private counter = 0;

  /** Starts revealing `str` (over any reveal under way). */
  tickHtml(str: string): void {
    this.parts = topLevelParts(str);
    this.total = this.parts.reduce((sum, p) => sum + [...p.text].length, 0);
    this.counter = 0;
    const owner = this.owner;
    if (owner === null) return;
    owner.timer.clear(this, this.step);
    this.step();
    if (this.counter < this.total) owner.timer.loop(STEP_MS, this, this.step);
  }

  /** Whether a reveal is running. */
  get ticking(): boolean {
    return this.counter < this.total;
  }

  private step(): void {
    const owner = this.owner;
    this.counter++;
    let before = 0;
    let html = '';
    for (const part of this.parts) {
      const chars = [...part.text];
      const share = Math.min(chars.length, Math.max(0, this.counter - before));
      before += chars.length;
      html += part.open + encode(chars.slice(0, share).join('')) + part.close;
    }
    if (owner instanceof RichText) owner.html = html;
    if (this.counter >= this.total) owner?.timer.clear(this, this.step);
  }

  protected override onDestroy(): void {
    this.owner?.timer.clear(this, this.step);
  }
}
