import type { Node } from '../../engine/Node';
import { Sprite } from '../../engine/Sprite';
import { Script } from '../../engine/view/Script';

/**
 * Attached to a container: its children become views shown one at a time by name (a child named "a|b"
 * answers to both). On wake every child is taken off; `changeView` puts one back.
 */
export class ViewSwitcher extends Script {
  private views: Map<string, Sprite> | null = null;
  private current: Sprite | null = null;

  protected override onAwake(): void {
    const owner = this.owner;
    if (owner === null) return;
    const views = new Map<string, Sprite>();
    for (const child of owner.children) {
      if (!(child instanceof Sprite)) continue;
      for (const name of child.name.split('|')) views.set(name, child);
    }
    this.views = views;
    owner.removeChildren();
  }

  /** Shows the view of a name and answers it; an unknown name leaves the container empty (null). */
  changeView(name: string): Sprite | null {
    const owner = this.owner;
    const views = this.views;
    if (views === null || owner === null) return null;
    const current = this.current;
    if (current !== null && views.get(name) === current && current.parent !== null) {
      current.visible = true;
      if (current.parent !== owner) owner.addChild(current);
      return current;
    }
    this.takeAll(owner);
    const view = views.get(name) ?? null;
    this.current = view;
    if (view === null) return null;
    owner.addChild(view);
    view.visible = true;
    return view;
  }

  /** No view shown. */
  clearView(): void {
    this.current = null;
    if (this.owner !== null) this.takeAll(this.owner);
  }

  protected override onDestroy(): void {
    const views = this.views;
    this.views = null;
    this.current = null;
    if (views === null) return;
    for (const view of new Set(views.values())) view.destroy();
  }

  private takeAll(owner: Node): void {
    if (this.views === null) return;
    for (const view of new Set(this.views.values())) if (view.parent === owner) view.removeSelf();
  }
}
