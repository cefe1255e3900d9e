import { Event } from '../Event';
import type { Color } from '../Graphics';
import { Node } from '../Node';
import { Stage } from '../Stage';
import { Label } from './Label';
import { type CharFilter, parseRestrict } from './restrictChars';
import { SkinLink } from './SkinLink';

/** Enter. */
const KEY_ENTER = 13;
/** What a password input draws for each character. */
const PASSWORD_CHAR = '●';

/**
 * Edits a focused text input on the page (the browser's input box laid over the component). The
 * engine calls it; the editor feeds what the player types back through `setInputText`.
 */
export interface TextEditorHost {
  /** Starts editing: the input has just taken the focus. */
  open(input: TextInput): void;
  /** Ends editing: the input has lost the focus. */
  close(input: TextInput): void;
  /** The input's text, limits or looks changed while it is edited. */
  update(input: TextInput): void;
}

/**
 * A label the player can type into. The text always keeps to the input's rules, whoever sets it
 * (typing, pasting, the page's input method or code): only characters allowed by `restrict`, at most
 * `maxChars` characters (code points; 0: no limit), and no line breaks unless `multiline`. Changing a
 * rule applies it to the text at once.
 *
 * A click focuses it (when `editable`); a press elsewhere on the stage, `blur()` or the page's input
 * box losing focus blurs it. While focused it is the stage's `focus`, so keys go to it: Enter raises
 * "enter" on a single-line input. "input" is raised when the player changed the text (not when code
 * sets it), "focus" and "blur" as the focus comes and goes. The `prompt` shows in `promptColor` while
 * the text is empty. A skin, when set, is drawn behind the text at the input's size. A `password` input
 * draws one dot per character, and the page's input box hides what is typed.
 */
export class TextInput extends Label {
  /** The page's editor; null headless, where `setInputText` and `typeText` stand in for typing. */
  static editorHost: TextEditorHost | null = null;
  private content = '';
  private promptText = '';
  private promptFill: Color = '#a9a9a9';
  private ownFill: Color = '#000000';
  private restrictText = '';
  private allowed: CharFilter | null = null;
  private limit = 0;
  private multi = false;
  private secret = false;
  private canEdit = true;
  private focused = false;
  private onPage = false;
  private pressWatch: Node | null = null;
  private readonly link = new SkinLink(
    (texture) => (this.texture = texture),
    () => this.destroyed,
  );

  constructor(text = '') {
    super();
    this.ownFill = this.textSprite.color;
    this.on(Event.CLICK, this, this.onClick);
    this.on(Event.KEY_DOWN, this, this.onKeyDown);
    this.text = text;
  }

  /** The text typed or set (never the prompt). */
  override get text(): string {
    return this.content;
  }

  override set text(value: string | number | null | undefined) {
    const next = this.accept(value === null || value === undefined ? '' : String(value));
    if (next === this.content) return;
    this.content = next;
    this.refreshShown();
  }

  override get color(): Color {
    return this.ownFill;
  }

  override set color(value: Color) {
    this.ownFill = value;
    this.refreshShown();
  }

  /** Shown while the text is empty. */
  get prompt(): string {
    return this.promptText;
  }

  set prompt(value: string | null | undefined) {
    this.promptText = value ?? '';
    this.refreshShown();
  }

  get promptColor(): Color {
    return this.promptFill;
  }

  set promptColor(value: Color) {
    this.promptFill = value;
    this.refreshShown();
  }

  /** The characters allowed ("0-9", "^abc"); empty for any. */
  get restrict(): string {
    return this.restrictText;
  }

  set restrict(value: string | null | undefined) {
    this.restrictText = value ?? '';
    this.allowed = parseRestrict(this.restrictText);
    this.reapplyRules();
  }

  /** Most characters the text holds (0: no limit). */
  get maxChars(): number {
    return this.limit;
  }

  set maxChars(value: number) {
    this.limit = Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
    this.reapplyRules();
  }

  /** Whether the text may hold line breaks (Enter then breaks the line instead of raising "enter"). */
  get multiline(): boolean {
    return this.multi;
  }

  set multiline(value: boolean) {
    this.multi = value;
    this.reapplyRules();
  }

  /** Whether the text is hidden: drawn as dots, and typed into a password box on the page. */
  get password(): boolean {
    return this.secret;
  }

  set password(value: boolean) {
    if (value === this.secret) return;
    this.secret = value;
    this.refreshShown();
  }

  /** Whether the player may focus it and type. */
  get editable(): boolean {
    return this.canEdit;
  }

  set editable(value: boolean) {
    this.canEdit = value;
    if (!value) this.blur();
  }

  /** Whether it has the focus. */
  get isFocused(): boolean {
    return this.focused;
  }

  /** A background picture drawn at the input's size (with `sizeGrid`). */
  get skin(): string {
    return this.link.url;
  }

  set skin(value: string | null | undefined) {
    this.link.set(value ?? '');
  }

  /** Takes the focus: the stage's key focus, the page's input box, "focus". Needs a stage and `editable`. */
  focus(): void {
    if (this.focused || !this.canEdit || this.destroyed) return;
    const stage = this.root();
    if (!(stage instanceof Stage) || !this.displayed) return;
    this.focused = true;
    if (stage.focus instanceof TextInput && stage.focus !== this) stage.focus.blur();
    stage.focus = this;
    this.pressWatch = stage;
    stage.on(Event.MOUSE_DOWN, this, this.onStagePress);
    TextInput.editorHost?.open(this);
    this.emit(Event.FOCUS);
  }

  /** Gives the focus up ("blur"). */
  blur(): void {
    if (!this.focused) return;
    this.focused = false;
    const stage = this.pressWatch;
    this.pressWatch = null;
    stage?.off(Event.MOUSE_DOWN, this, this.onStagePress);
    if (stage instanceof Stage && stage.focus === this) stage.focus = null;
    TextInput.editorHost?.close(this);
    this.setEditedOnPage(false);
    this.emit(Event.BLUR);
  }

  /**
   * The player's text: the whole content as the player left it (the page's input box reports it so;
   * tests type with it). It is held to the rules; answers the text kept. Raises "input" when the text
   * changed. Does nothing unless `editable`.
   */
  setInputText(value: string): string {
    if (!this.canEdit) return this.content;
    const next = this.accept(value);
    if (next !== this.content) {
      this.content = next;
      this.refreshShown();
      this.emit(Event.INPUT);
    }
    return this.content;
  }

  /** Types characters at the end of the text, as the player would. */
  typeText(chars: string): string {
    return this.setInputText(this.content + chars);
  }

  /** Told by the page's editor whether it shows the text itself (the drawn text then hides). */
  setEditedOnPage(value: boolean): void {
    if (value === this.onPage) return;
    this.onPage = value;
    this.textSprite.visible = !value;
  }

  override destroy(destroyChildren = true): void {
    this.blur();
    super.destroy(destroyChildren);
  }

  protected override onDisplayChange(displayed: boolean): void {
    super.onDisplayChange(displayed);
    if (displayed) this.link.refresh();
    else this.blur();
  }

  /** The text held to the rules. */
  private accept(value: string): string {
    let s = this.multi ? value.replace(/\r\n?/g, '\n') : value.replace(/[\r\n]/g, '');
    const allowed = this.allowed;
    if (allowed !== null || this.limit > 0) {
      let chars = Array.from(s);
      if (allowed !== null) chars = chars.filter((ch) => (this.multi && ch === '\n') || allowed(ch));
      if (this.limit > 0 && chars.length > this.limit) chars = chars.slice(0, this.limit);
      s = chars.join('');
    }
    return s;
  }

  private reapplyRules(): void {
    const next = this.accept(this.content);
    if (next !== this.content) this.content = next;
    this.refreshShown();
  }

  /** Draws the text, or the prompt while the text is empty, and tells the page's editor. */
  private refreshShown(): void {
    const t = this.textSprite;
    const showPrompt = this.content === '' && this.promptText !== '';
    t.text = showPrompt
      ? this.promptText
      : this.secret
        ? PASSWORD_CHAR.repeat(Array.from(this.content).length)
        : this.content;
    t.color = showPrompt ? this.promptFill : this.ownFill;
    if (this.focused) TextInput.editorHost?.update(this);
  }

  private onClick(): void {
    this.focus();
  }

  private onKeyDown(e: Event): void {
    if (e.keyCode === KEY_ENTER && this.focused && !this.multi) this.emit(Event.ENTER);
  }

  private onStagePress(e: Event): void {
    if (!(e.target instanceof Node) || !this.contains(e.target)) this.blur();
  }
}
