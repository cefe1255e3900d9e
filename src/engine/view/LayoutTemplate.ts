import type { CellTemplate } from '../ui/CellTemplate';
import { UIComponent } from '../ui/UIComponent';
import { buildNode, layoutNodeClass } from './buildLayout';
import { ComponentRegistry } from './ComponentRegistry';
import { LayoutError, type NodeLayout } from './SceneLayout';

/**
 * A list's cell template from a scene layout: each `create` makes a fresh cell from the layout node.
 * A copy can have its run-time class replaced (the class of the cell's root; its children stay as laid out).
 */
export class LayoutTemplate implements CellTemplate {
  private cellClass: new () => UIComponent;

  constructor(
    /** The layout node of the cell. */
    readonly layout: NodeLayout,
    /** The scene it comes from, for messages. */
    readonly scene: string,
    /** Where it sits in the scene, for messages. */
    readonly path: string = 'template',
    private readonly registry: ComponentRegistry = ComponentRegistry.main,
  ) {
    const cls = layoutNodeClass(layout, scene, path, registry);
    if (!isComponentClass(cls))
      throw new LayoutError(
        scene,
        path,
        `a cell's root must be a UI component, not ${cls.name || layout.type}`,
      );
    this.cellClass = cls;
  }

  /** The class each cell's root is made of: the layout's, or the one set since. */
  get runtimeClass(): new () => UIComponent {
    return this.cellClass;
  }

  /** Replaces the class of the cell's root: a component class or a registered name. */
  set runtimeClass(value: (new () => UIComponent) | string) {
    if (typeof value === 'string') {
      const cls = this.registry.get(value);
      if (cls === null)
        throw new LayoutError(this.scene, this.path, `run-time class "${value}" is not registered`);
      if (!isComponentClass(cls))
        throw new LayoutError(this.scene, this.path, `"${value}" is not a component class`);
      this.cellClass = cls;
      return;
    }
    if (!isComponentClass(value)) {
      const label = typeof value === 'function' ? (value as { name: string }).name : String(value);
      throw new LayoutError(this.scene, this.path, `${label} is not a component class`);
    }
    this.cellClass = value;
  }

  /** A copy of this template, with its run-time class replaced when one is given. */
  copy(runtimeClass?: (new () => UIComponent) | string): LayoutTemplate {
    const twin = new LayoutTemplate(this.layout, this.scene, this.path, this.registry);
    twin.cellClass = this.cellClass;
    if (runtimeClass !== undefined) twin.runtimeClass = runtimeClass;
    return twin;
  }

  /** Makes one cell: the root of the run-time class with the layout's properties, children and scripts. */
  create(): UIComponent {
    return buildNode(this.layout, this.scene, this.path, this.registry, this.cellClass) as UIComponent;
  }
}

function isComponentClass(cls: unknown): cls is new () => UIComponent {
  return (
    typeof cls === 'function' &&
    (cls === UIComponent || (cls as { prototype: unknown }).prototype instanceof UIComponent)
  );
}
