import type { Event } from '../../../engine/Event';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { yingxiongshendian1UI } from './yingxiongshendian1UI';

/** What `BackPrevTip1` shows: the heroes chosen and what they give. */
export interface BackPreview {
  backs: readonly number[];
  items: readonly ItemInfo[];
}

/** The preview of a sacrifice: the rewards of the chosen heroes, without sending anything. */
export class BackPrevTip1 extends TipsBase {
  private static me: BackPrevTip1 | null = null;

  constructor() {
    super(yingxiongshendian1UI, 'yingxiongshendian1');
  }

  static getMe(): BackPrevTip1 {
    BackPrevTip1.me ??= BackPrevTip1.create();
    return BackPrevTip1.me;
  }

  static resetPanel(): void {
    BackPrevTip1.me = null;
  }

  override get view(): yingxiongshendian1UI | null {
    return super.view as yingxiongshendian1UI | null;
  }

  protected override renderInfo(): void {
    const info = this.info as BackPreview | null;
    if (this.view !== null) this.view.listItems.array = [...(info?.items ?? [])];
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && (event.target === view.btnConfirm || event.target === view.btnClose)) this.closeMe();
  }
}
