import { Engine } from '../Engine';
import { Point } from '../geom/Point';
import type { Stage } from '../Stage';
import { cssFont } from '../text/textMeasurer';
import type { TextEditorHost, TextInput } from '../ui/TextInput';

const STYLE_ID = 'engine-text-editor-style';
const CLASS_NAME = 'engine-text-editor';

/** The prompt takes its colour from a custom property: a placeholder cannot be styled inline. */
const STYLE_RULES = `.${CLASS_NAME}::placeholder { color: var(--engine-prompt-color); opacity: 1; }`;

/**
 * Lays the page's own input box (an input, or a textarea for a multi-line input) over the focused
 * text input's screen rectangle, so the platform's keyboard, input methods, paste and caret work. Each
 * change the player makes is handed to the text input, which holds it to its rules; what it keeps is
 * written back into the box. Text is only ever set as the box's value, never parsed as markup.
 */
export class DomTextEditor implements TextEditorHost {
  private input: TextInput | null = null;
  private box: HTMLInputElement | HTMLTextAreaElement | null = null;
  private composing = false;
  private stopFollowing: (() => void) | null = null;
  private placed = '';
  private readonly unlisten: Array<() => void> = [];

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly stage: Stage,
  ) {}

  open(input: TextInput): void {
    if (this.input === input) return;
    this.input?.blur();
    this.close(this.input);
    installStyle();
    const box = document.createElement(input.multiline ? 'textarea' : 'input');
    if (box instanceof HTMLInputElement) box.type = input.password ? 'password' : 'text';
    box.className = CLASS_NAME;
    box.autocomplete = 'off';
    box.spellcheck = false;
    box.setAttribute('autocapitalize', 'off');
    Object.assign(box.style, {
      position: 'fixed',
      zIndex: '1000',
      margin: '0',
      border: '0',
      outline: 'none',
      background: 'transparent',
      boxSizing: 'border-box',
      resize: 'none',
      overflow: 'hidden',
      appearance: 'none',
    });
    this.input = input;
    this.box = box;
    this.composing = false;
    this.placed = '';
    this.listen(box, 'input', () => {
      if (!this.composing) this.takeTyping();
    });
    this.listen(box, 'compositionstart', () => (this.composing = true));
    this.listen(box, 'compositionend', () => {
      this.composing = false;
      this.takeTyping();
    });
    this.listen(box, 'blur', () => this.input?.blur());
    this.sync();
    document.body.appendChild(box);
    input.setEditedOnPage(true);
    box.focus({ preventScroll: true });
    const end = box.value.length;
    box.setSelectionRange(end, end);
    this.stopFollowing = Engine.afterFrame(() => this.place());
  }

  close(input: TextInput | null): void {
    if (input === null || input !== this.input) return;
    const box = this.box;
    this.input = null;
    this.box = null;
    for (const off of this.unlisten) off();
    this.unlisten.length = 0;
    this.stopFollowing?.();
    this.stopFollowing = null;
    input.setEditedOnPage(false);
    box?.remove();
  }

  update(input: TextInput): void {
    if (input === this.input) this.sync();
  }

  /** Ends any editing (the renderer is going away). */
  dispose(): void {
    this.input?.blur();
    this.close(this.input);
  }

  /** Hands what the player typed to the input and writes back what it kept, keeping the caret in place. */
  private takeTyping(): void {
    const input = this.input;
    const box = this.box;
    if (input === null || box === null) return;
    const typed = box.value;
    input.setInputText(typed);
    // A listener may have blurred the input or rewritten its text.
    if (this.box !== box) return;
    const kept = input.text;
    if (kept === typed) return;
    const caret = box.selectionStart ?? typed.length;
    box.value = kept;
    const at = Math.max(0, Math.min(kept.length, caret - (typed.length - kept.length)));
    box.setSelectionRange(at, at);
  }

  /** Copies the input's text, prompt and looks to the box. */
  private sync(): void {
    const input = this.input;
    const box = this.box;
    if (input === null || box === null) return;
    if (!this.composing && box.value !== input.text) box.value = input.text;
    box.placeholder = input.prompt;
    const colour = cssColour(input.color);
    box.style.color = colour;
    box.style.caretColor = colour;
    box.style.setProperty('--engine-prompt-color', cssColour(input.promptColor));
    box.style.textAlign = input.align;
    box.readOnly = !input.editable;
    if (box instanceof HTMLInputElement) box.type = input.password ? 'password' : 'text';
    this.placed = '';
    this.place();
  }

  /** Puts the box over the input's rectangle on the screen; only a change of place or scale is written. */
  private place(): void {
    const input = this.input;
    const box = this.box;
    if (input === null || box === null) return;
    const a = input.localToGlobal(new Point(0, 0));
    const b = input.localToGlobal(new Point(input.width, input.height));
    const rect = this.canvas.getBoundingClientRect();
    const s = this.stage.screenScale;
    const left = rect.left + this.stage.screenOffsetX + Math.min(a.x, b.x) * s;
    const top = rect.top + this.stage.screenOffsetY + Math.min(a.y, b.y) * s;
    const width = Math.abs(b.x - a.x) * s;
    const height = Math.abs(b.y - a.y) * s;
    // Screen pixels per pixel of the input.
    const k = input.width > 0 ? width / input.width : s;
    const key = [left, top, width, height, k, input.fontSize, input.font, input.bold, input.italic].join();
    if (key === this.placed) return;
    this.placed = key;
    const [pt, pr, pb, pl] = input.padding;
    Object.assign(box.style, {
      left: `${left}px`,
      top: `${top}px`,
      width: `${width}px`,
      height: `${height}px`,
      padding: `${pt * k}px ${pr * k}px ${pb * k}px ${pl * k}px`,
      font: cssFont({
        font: input.font,
        fontSize: input.fontSize * k,
        bold: input.bold,
        italic: input.italic,
      }),
      lineHeight: `${(input.fontSize + input.leading) * k}px`,
    });
  }

  private listen(target: EventTarget, type: string, fn: () => void): void {
    target.addEventListener(type, fn);
    this.unlisten.push(() => target.removeEventListener(type, fn));
  }
}

function installStyle(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = STYLE_RULES;
  document.head.appendChild(style);
}

/** A colour as CSS: "#rrggbb" as it is, a number as its hex form. */
function cssColour(value: string | number): string {
  return typeof value === 'number' ? `#${(value & 0xffffff).toString(16).padStart(6, '0')}` : value;
}
