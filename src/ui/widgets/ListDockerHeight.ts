import { List } from '../../engine/ui/List';
import { Script } from '../../engine/view/Script';
import { dock } from './ListDocker';

/** `ListDocker` for the height: the list becomes as high as its items (`cellH` each). */
export class ListDockerHeight extends Script {
  cellH = 106;
  /** A height cap; 0 for none (no layout sets it). */
  maxH = 0;

  protected override onAwake(): void {
    const list = this.owner;
    if (!(list instanceof List)) return;
    dock(list, () => {
      const n = list.length;
      let height = n === 0 ? 0 : this.cellH * n + (n - 1) * list.spaceY;
      if (this.maxH > 0) height = Math.min(height, this.maxH);
      list.height = height;
    });
  }
}
