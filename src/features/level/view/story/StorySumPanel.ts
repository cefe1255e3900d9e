import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import type { Sprite } from '../../../../engine/Sprite';
import { Timer } from '../../../../engine/Timer';
import { Tween } from '../../../../engine/tween/Tween';
import type { ViewClass } from '../../../../engine/view/SceneView';
import { TplTable } from '../../../../resource/TplTable';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import { StorySumTpl } from '../../story/StorySumTpl';

/** What a panel is made with: its view class, its scene and what it calls once closed. */
interface PanelMaking {
  uiClass: ViewClass;
  uiCfg: string;
  closeCB: (() => void) | null;
}

/** A picture enters in this time; its table time includes it. */
const ENTRANCE_MS = 500;
const FADE_OUT_MS = 1000;

/**
 * A picture story: the pictures `img1`, `img2`... of its scene shown one after another, each sliding in
 * from its offset with its story sound and staying its time; a click cuts the current picture short, the
 * skip button `btnSkip` ends the story, which fades out in a second and then calls its close callback.
 * A panel is made for each showing.
 */
export class StorySumPanel extends ManagerBase {
  /** How far the pictures are looked up. */
  protected static readonly MAX_PICTURES: number = 9999;
  private static making: PanelMaking | null = null;

  protected _tween: Tween | null = null;
  protected _index = 0;
  protected _times: readonly number[] = [];
  protected _offsets: readonly (readonly [number, number])[] = [];
  protected _sounds: readonly string[] = [];
  protected _closing = false;
  private readonly _closeCB: (() => void) | null;
  /** Each picture's place in the scene, read before it first moves. */
  private readonly _homes = new Map<Sprite, readonly [number, number]>();

  constructor() {
    const making = StorySumPanel.making;
    if (making === null) throw new Error('a story panel is made with showSum or showDesc');
    super(making.uiClass, making.uiCfg, 'zhandou.json', false);
    this._closeCB = making.closeCB;
  }

  /** Makes a picture-story panel of the view class and scene and, unless `open` is false, opens it. */
  static showSum(
    uiClass: ViewClass,
    uiCfg: string,
    closeCB: (() => void) | null,
    open = true,
  ): StorySumPanel {
    return StorySumPanel.make(StorySumPanel, { uiClass, uiCfg, closeCB }, open);
  }

  protected static make<T extends StorySumPanel>(cls: new () => T, making: PanelMaking, open: boolean): T {
    StorySumPanel.making = making;
    let panel: T;
    try {
      panel = (cls as unknown as typeof ManagerBase).create.call(cls) as T;
    } finally {
      StorySumPanel.making = null;
    }
    if (open) panel.openMe();
    return panel;
  }

  /** The picture of a number (from 1), or null. */
  protected picture(n: number): Sprite | null {
    const view = this.view;
    if (view === null || n > (this.constructor as typeof StorySumPanel).MAX_PICTURES) return null;
    const child = (view as unknown as Record<string, unknown>)[`img${n}`] ?? view.getChildByName(`img${n}`);
    return child instanceof Node ? (child as Sprite) : null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setStagePosConfig(this.view!, {
      strict4Close: true,
      noShield: true,
      noTween: true,
    });
  }

  protected override preOpen(): void {
    const record = TplTable.getTbl<StorySumTpl>(StorySumTpl.TABLE).getTplInfo(this._uiCfg ?? '');
    this._times = record?.lastTimes ?? [];
    this._offsets = record?.offsets ?? [];
    this._sounds = record?.sounds ?? [];
    this._index = 0;
    this._tween = null;
    this._closing = false;
    const view = this.view!;
    Tween.clearAll(view);
    view.alpha = 1;
    for (let n = 1; ; n++) {
      const pic = this.picture(n);
      if (pic === null) break;
      if (!this._homes.has(pic)) this._homes.set(pic, [pic.x, pic.y]);
      pic.visible = false;
    }
    this.nextPicture();
  }

  /** Shows the next picture, or ends the story after the last. */
  protected nextPicture(): void {
    Timer.main.clear(this, this.nextPicture);
    const pic = this.picture(this._index + 1);
    if (pic === null) {
      this.closeStory();
      return;
    }
    pic.visible = true;
    this.enter(pic, this._index);
    this._index++;
  }

  /** The entrance of picture `i` (from 0): its sound, then a slide from its offset. */
  protected enter(pic: Sprite, i: number): void {
    this.playSound(i);
    const [x, y] = this._homes.get(pic) ?? [pic.x, pic.y];
    const [dx, dy] = this._offsets[i] ?? [0, 0];
    pic.x = x + dx;
    pic.y = y + dy;
    this._tween = Tween.to(pic, { x, y }, ENTRANCE_MS, null, () => this.entered(i));
  }

  protected playSound(i: number): void {
    const sound = SysRef.soundCtrl;
    sound?.checkStopLastStorySound();
    const name = this._sounds[i] ?? '';
    if (name !== '') sound?.playStoryEffSound(name);
  }

  /** After an entrance the picture stays the rest of its time. */
  protected entered(i: number): void {
    this._tween = null;
    Timer.main.once(Math.max(0, (this._times[i] ?? 0) - ENTRANCE_MS), this, this.nextPicture);
  }

  protected override mouse_click(event: Event): void {
    if (this._closing) return;
    const skip = (this.view as unknown as { btnSkip?: Node }).btnSkip;
    if (skip !== undefined && event.target instanceof Node && skip.contains(event.target)) {
      this.closeStory();
      return;
    }
    SysRef.soundCtrl?.stopAllEffects();
    if (this._tween !== null) this._tween.complete();
    else this.nextPicture();
  }

  /** The end of the story, once: a fade-out, then the window closes. */
  protected closeStory(): void {
    if (this._closing) return;
    this._closing = true;
    Timer.main.clear(this, this.nextPicture);
    Tween.to(this.view!, { alpha: 0 }, FADE_OUT_MS, null, () => this.closeMe());
  }

  protected override afterClose(): void {
    this._tween?.clear();
    this._tween = null;
    Timer.main.clearAll(this);
    try {
      this._closeCB?.();
    } finally {
      SysRef.soundCtrl?.checkStopLastStorySound();
    }
  }
}
