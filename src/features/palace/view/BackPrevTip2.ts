import type { Event } from '../../../engine/Event';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { yingxiongshendian2UI } from './yingxiongshendian2UI';

/** What `BackPrevTip2` is opened with. */
export interface BackConfirm {
  items: readonly ItemInfo[];
  cb?: (() => void) | null;
  /** 2 the all rule, 3 the smart rule; otherwise a plain choice. */
  all?: number;
  desc?: string;
  title?: string;
  /** The local text of the confirm button; 21 without. */
  id?: number;
  /** The confirm button's label as a text already looked up (in place of `id`). */
  sure?: string;
  backs?: readonly number[];
}

/** The string rows of the three descriptions: a choice, the all rule, the smart rule. */
const DESC_ROWS = { plain: 1140, all: 1141, smart: 1782 } as const;
const DONE_TEXT = 21;
const CELL = 106;
const MAX_WIDTH = 442;

/** A preview of rewards with a confirm: the sacrifice's, and other features' that preview and then ask. */
export class BackPrevTip2 extends TipsBase {
  private static me: BackPrevTip2 | null = null;
  private texts = { plain: '', all: '', smart: '', title: '' };

  constructor() {
    super(yingxiongshendian2UI, 'yingxiongshendian2');
  }

  static getMe(): BackPrevTip2 {
    BackPrevTip2.me ??= BackPrevTip2.create();
    return BackPrevTip2.me;
  }

  static resetPanel(): void {
    BackPrevTip2.me = null;
  }

  override get view(): yingxiongshendian2UI | null {
    return super.view as yingxiongshendian2UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    this.texts = {
      plain: StrTools.toStr(DESC_ROWS.plain),
      all: StrTools.toStr(DESC_ROWS.all),
      smart: StrTools.toStr(DESC_ROWS.smart),
      title: this.view!.labTitle.text,
    };
  }

  protected override renderInfo(): void {
    const view = this.view;
    const info = this.info as BackConfirm | null;
    if (view === null || info === null) return;
    const list = view.listItems;
    list.array = [...info.items];
    const n = info.items.length;
    list.width = Math.min(MAX_WIDTH, CELL * n + list.spaceX * Math.max(0, n - 1));
    const desc = info.all === 3 ? this.texts.smart : info.all === 2 ? this.texts.all : this.texts.plain;
    view.labDesc.text = info.desc ?? desc;
    view.labTitle.text = info.title ?? this.texts.title;
    view.btnDone.label = info.sure ?? StrTools.getLocalText(info.id ?? DONE_TEXT);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnDone) {
      const cb = (this.info as BackConfirm | null)?.cb;
      this.closeMe();
      cb?.();
    } else if (t === view.btnCancel || t === view.btnClose) this.closeMe();
  }
}
