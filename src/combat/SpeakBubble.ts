import type { Sprite } from '../engine/Sprite';
import { Pool } from '../engine/Pool';
import { Timer } from '../engine/Timer';
import { Tween } from '../engine/tween/Tween';
import { TextInput } from '../engine/ui/TextInput';
import { SimAPI } from '../framework/SimAPI';
import { ResLoader } from '../resource/ResLoader';

/** The stage's design width: a bubble that would pass it turns to the left. */
const STAGE_WIDTH = 750;
const GRID_RIGHT = '10,10,21,38';
const GRID_LEFT = '10,40,21,16';
const TICK_MS = 150;
const HIDE_AFTER_MS = 500;
const SCALE_MS = 200;
const FONT_SIZE = 24;
const COLOUR = '#493333';
const MARGIN = 20;

/**
 * The pooled speech bubble of battles and other screens ("SpeakBubble"). It shows its whole text at once,
 * sized to it, and counts its letters every 150 ms on the combat clock (or waits out a duration in real
 * time); then it hides 500 ms later, shrinking for 200 ms, goes back to the pool and calls its callback. So
 * a bubble of n letters lasts (n + 1) x 150 + 700 ms. A click on the battle field ends the count at once.
 */
export class SpeakBubble extends TextInput {
  static readonly SIGN = 'SpeakBubble';
  /** The last bubble handed out. */
  static _b: SpeakBubble | null = null;

  /** Ms per letter. */
  _wordT = TICK_MS;
  _content = '';
  /** Letters counted so far. */
  _wordLen = 0;
  _finishCB: (() => void) | null = null;
  _wordTyping = false;
  /** Seconds the bubble shows; 0 times it by its letters. */
  _during = 0;
  /** Engine-clock ms at which it was shown. */
  _startTime = 0;
  _fontSize = FONT_SIZE;
  /** Distance of the pivot from the bottom. */
  _pivotBtY = 10;
  _autoClose = true;
  /** Wrap width. */
  _wrapW = 225;
  private _pivotX = 26;

  constructor() {
    super();
    this.initBubble();
  }

  /** A bubble from the pool with its skin (a base UI picture), width and pivot. */
  static getBubble(bgRes = 'bubble1.png', wid = 225, pivotX = 26, pivotBtY = 10): SpeakBubble {
    const b = Pool.get(SpeakBubble.SIGN, () => new SpeakBubble());
    b.sizeGrid = GRID_RIGHT;
    b.skin = ResLoader.getFullResUrl('uiACBase', bgRes);
    b.width = wid;
    b._pivotX = pivotX;
    b.pivotX = pivotX;
    b._pivotBtY = pivotBtY;
    b._wrapW = wid;
    SpeakBubble._b = b;
    return b;
  }

  /** Puts a bubble back into the pool, off its parent. */
  static recover(target: SpeakBubble): void {
    target.removeSelf();
    Pool.put(SpeakBubble.SIGN, target);
  }

  /** Whether the count ends the typing by itself (else a click or `checkFinishWordType` does). */
  get autoClose(): boolean {
    return this._autoClose;
  }

  set autoClose(value: boolean) {
    this._autoClose = value;
  }

  /** Shows `content` in `p` at (x, y), growing in; `finishCB` runs once it has hidden. */
  showBubble(
    content: string,
    p: Sprite,
    x: number,
    y: number,
    finishCB: (() => void) | null,
    during = 0,
    size = 0,
    color = '',
  ): void {
    this._content = content;
    this._finishCB = finishCB;
    this._during = during;
    this._wordLen = 1;
    this._wordTyping = true;
    this._startTime = Timer.main.now;
    p.addChild(this);
    this.fontSize = size > 0 ? size : FONT_SIZE;
    this._fontSize = this.fontSize;
    this.color = color !== '' ? color : COLOUR;
    this.width = this._wrapW;
    this.text = content;
    const pad = this.padding;
    this.height = this.textHeight + 10;
    this.width = this.textWidth + pad[1] + pad[3];
    this.pivotY = this.height - this._pivotBtY;
    this.pos(x, y);
    Tween.clearAll(this);
    this.setScale(0);
    Tween.to(this as SpeakBubble, { scaleX: 1, scaleY: 1 }, SCALE_MS, null, null, 0, false);
    SimAPI.combatTimer.loop(this._wordT, this, this.updateContent);
  }

  /** One tick of the count. */
  updateContent(): void {
    if (this._during > 0) {
      if (Timer.main.now >= this._startTime + 1000 * this._during) {
        if (this._autoClose) this.checkFinishWordType();
        return;
      }
      this._wordLen++;
      const last = SpeakBubble._b;
      const h = this.padding[3] + this.textHeight + 1;
      if (last !== null && h > last.height) last.height = h;
      return;
    }
    if (this._wordLen > this._content.length) {
      if (this._autoClose) this.checkFinishWordType();
      return;
    }
    this._wordLen++;
  }

  /** Ends the typing: the whole text, then the bubble hides 500 ms later (combat clock). */
  checkFinishWordType(): void {
    if (!this._wordTyping) return;
    this._wordTyping = false;
    this.text = this._content;
    SimAPI.combatTimer.clear(this, this.updateContent);
    SimAPI.combatTimer.once(HIDE_AFTER_MS, this, this.hideBubble);
  }

  /** Takes the bubble away at once, without its callback. */
  terminate(): void {
    this._wordTyping = false;
    SimAPI.combatTimer.clearAll(this);
    Tween.clearAll(this);
    this._finishCB = null;
    SpeakBubble.recover(this);
  }

  /** Places the bubble; one that would pass the stage's right edge turns to the left. */
  pos(x: number, y: number, _speedMode = false): this {
    if (x + this.width > STAGE_WIDTH) {
      this.sizeGrid = GRID_LEFT;
      this.anchorX = 1;
      x += 10;
    } else {
      this.sizeGrid = GRID_RIGHT;
      this.pivotX = this._pivotX;
    }
    this.setPosition(x, y);
    return this;
  }

  private initBubble(): void {
    this.mouseEnabled = false;
    this.editable = false;
    this.fontSize = FONT_SIZE;
    this.anchorY = 1;
    this.valign = 'top';
    this.wordWrap = true;
    this.multiline = true;
    this.padding = MARGIN;
    this.leading = 6;
  }

  private hideBubble(): void {
    this.text = '';
    Tween.to(this as SpeakBubble, { scaleX: 0, scaleY: 0 }, SCALE_MS, null, () => this.hidden(), 0, false);
  }

  private hidden(): void {
    const callback = this._finishCB;
    this._finishCB = null;
    SpeakBubble.recover(this);
    callback?.();
  }
}
