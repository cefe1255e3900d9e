import { List } from '../../engine/ui/List';
import { Script } from '../../engine/view/Script';

/**
 * Attached to a list by a scene layout: before each rendering of the list's items the list becomes as
 * wide as its items (`cellW` each, the list's spacing between), capped at `maxW` when it is above 0.
 */
export class ListDocker extends Script {
  cellW = 106;
  maxW = 0;

  protected override onAwake(): void {
    const list = this.owner;
    if (!(list instanceof List)) return;
    dock(list, () => {
      const n = list.length;
      let width = n === 0 ? 0 : this.cellW * n + (n - 1) * list.spaceX;
      if (this.maxW > 0) width = Math.min(width, this.maxW);
      list.width = width;
    });
  }
}

/** Runs `fit` before every rendering of the list's items, and refreshes the list once now. */
export function dock(list: List, fit: () => void): void {
  const refresh = list.refresh.bind(list);
  list.refresh = (): void => {
    fit();
    refresh();
  };
  list.refresh();
}
