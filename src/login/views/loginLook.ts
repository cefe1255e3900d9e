// Colours and drawing of the built-in login views: they carry no art, so their panels, fields and buttons
// are drawn rectangles.
import { Event } from '../../engine/Event';
import type { Color } from '../../engine/Graphics';
import type { Sprite } from '../../engine/Sprite';
import { builtinComponents } from '../../engine/ui/builtinComponents';
import { ComponentRegistry } from '../../engine/view/ComponentRegistry';
import type { LayoutProps, NodeLayout, SceneLayout } from '../../engine/view/SceneLayout';

export const LOOK = {
  shade: '#000000b0',
  panel: '#1f2535',
  edge: '#e3a640',
  field: '#2b3245',
  cell: '#2b3245',
  cellSelected: '#4a5678',
  button: '#e3a640',
  buttonText: '#1a1a1a',
  text: '#f2ead8',
  dim: '#9aa3b5',
  error: '#ff7a6b',
  mark: '#ffb347',
} as const;

/** The props of a one-line text field. */
export const FIELD = {
  width: 420,
  height: 56,
  fontSize: 28,
  color: LOOK.text,
  valign: 'middle',
  padding: '0,12,0,12',
} as const;

/**
 * A login screen on the boot layer: it covers the layer (taking its input) above the loading screen, which
 * stays in sight around its one panel ("boxPanel").
 */
export function bootScreenLayout(
  name: string,
  panel: LayoutProps,
  children: readonly NodeLayout[],
): SceneLayout {
  return {
    name,
    props: { left: 0, top: 0, right: 0, bottom: 0, zOrder: 1 },
    children: [{ type: 'Box', name: 'boxPanel', props: panel, children }],
  };
}

/** The centred bold title ("labTitle") across a panel of that width. */
export function titleLayout(text: string, width: number, y = 30, fontSize = 36): NodeLayout {
  return {
    type: 'Label',
    name: 'labTitle',
    props: { y, width, align: 'center', fontSize, bold: true, color: LOOK.text, text },
  };
}

/** The wrapped line of an input error ("labError") across a panel of 600. */
export function errorLayout(y: number): NodeLayout {
  return {
    type: 'Label',
    name: 'labError',
    props: { x: 40, y, width: 520, align: 'center', wordWrap: true, fontSize: 24, color: LOOK.error },
  };
}

/** The panel's main button, 250 wide, in the middle of a panel of 600. */
export function mainButtonLayout(name: string, label: string, y: number): NodeLayout {
  return {
    type: 'Button',
    name,
    props: { x: 175, y, width: 250, height: 76, label, labelSize: 32, labelColors: LOOK.buttonText },
  };
}

/** Keeps a sprite filled with a rectangle of its own size (and an edge line), also after it resizes; once per sprite. */
export function paintBox(sprite: Sprite, fill: Color, edge: Color | null = null): void {
  const paint = (): void => {
    sprite.graphics.clear().drawRect(0, 0, sprite.width, sprite.height, fill, edge, edge === null ? 0 : 2);
  };
  sprite.on(Event.RESIZE, sprite, paint);
  paint();
}

/**
 * Registers the engine's component types the login views use, where nothing has registered those names
 * yet: the login screens come up before start-up has loaded anything, also in harnesses that start the
 * client without its entry object.
 */
export function ensureViewComponents(registry: ComponentRegistry = ComponentRegistry.main): void {
  for (const [name, cls] of Object.entries(builtinComponents))
    if (!registry.has(name)) registry.register(name, cls);
}
