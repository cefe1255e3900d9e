import { Sprite } from '../Sprite';
import type { ComponentClass } from '../view/ComponentRegistry';
import { ComponentRegistry } from '../view/ComponentRegistry';
import { Box } from './Box';
import { UIComponent } from './UIComponent';

/** The engine's own component types, by the type names scene layouts use. */
export const builtinComponents: Readonly<Record<string, ComponentClass>> = {
  Sprite,
  UIComponent,
  Box,
};

/** Registers the engine's own component types (start-up does it before any view is made). */
export function registerBuiltinComponents(registry: ComponentRegistry = ComponentRegistry.main): void {
  for (const [name, cls] of Object.entries(builtinComponents)) registry.register(name, cls);
}
