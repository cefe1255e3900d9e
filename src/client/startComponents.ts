import { registerBuiltinComponents } from '../engine/ui/builtinComponents';
import { ComponentRegistry } from '../engine/view/ComponentRegistry';
import { EditorImg } from '../ui/EditorImg';

/**
 * The view components the views made before the game-play chunk arrives can name: the engine's and the
 * client's `EditorImg`. The loading screen and the login screens use nothing else. The client's other
 * widgets come with the chunk (`registerViewComponents`), so that their code is not in the page's first
 * script. Registering again changes nothing.
 */
export function registerStartComponents(registry: ComponentRegistry = ComponentRegistry.main): void {
  registerBuiltinComponents(registry);
  registry.register(EditorImg.RUNTIME_CLASS, EditorImg);
}
