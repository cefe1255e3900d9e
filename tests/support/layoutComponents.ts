// Small components standing in for the engine's own in layout tests.
import { UIComponent } from '../../src/engine/ui/UIComponent';
import { Box } from '../../src/engine/ui/Box';
import { type ItemRender, createCell } from '../../src/engine/ui/CellTemplate';
import { type ComponentClass, ComponentRegistry } from '../../src/engine/view/ComponentRegistry';
import { builtinComponents } from '../../src/engine/ui/builtinComponents';

/** A text component with a setter and a plain field. */
export class TestLabel extends UIComponent {
  color = '#000000';
  bold = false;
  private value = '';

  get text(): string {
    return this.value;
  }

  set text(v: string) {
    this.value = String(v);
  }

  /** A method a layout must not reach. */
  reset(): void {
    this.value = '';
  }
}

/** An image whose skin refuses addresses without an extension. */
export class TestImage extends UIComponent {
  private address = '';

  get skin(): string {
    return this.address;
  }

  set skin(v: string) {
    if (!/\.\w+$/.test(v)) throw new Error(`"${v}" is no picture address`);
    this.address = v;
  }
}

/** An image class a layout names as its run-time class. */
export class TestEditorImg extends TestImage {
  resID = '';
}

/** A list-like component holding a cell renderer. */
export class TestList extends Box {
  itemRender: ItemRender | null = null;
  spaceX = 0;

  makeCell(): UIComponent {
    if (this.itemRender === null) throw new Error('no cell renderer');
    return createCell(this.itemRender);
  }
}

/** The stand-ins, by the type names they take over from the engine's own classes. */
const STAND_INS: Readonly<Record<string, ComponentClass>> = {
  Label: TestLabel,
  Image: TestImage,
  List: TestList,
};

/** Registers the builtins, with the test stand-ins in place of some, in the main registry. */
export function registerTestComponents(): ComponentRegistry {
  const registry = ComponentRegistry.main;
  for (const [name, cls] of Object.entries(builtinComponents))
    registry.register(name, STAND_INS[name] ?? cls);
  for (const [name, cls] of Object.entries(STAND_INS)) if (!registry.has(name)) registry.register(name, cls);
  registry.register('game.zel.render.sysTools.comp.EditorImg', TestEditorImg);
  return registry;
}
