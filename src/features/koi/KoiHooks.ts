import type { ItemInfo } from '../../logic/items/ItemInfo';

/** What the koi cells reach in windows of their own issue, filled when those windows land. */
export class KoiHooks {
  /** The pack preview; absent, a pack's image opens nothing. */
  static openPreview: ((items: ItemInfo[]) => void) | null = null;
}
