// Scene layouts of res/scenes/ for tests of the windows that show them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SceneStore } from '../../src/engine/view/SceneStore';

const SCENES_DIR = join(__dirname, '../../res/scenes');

/** Puts the scenes of these names into the scene store, as start-up does from "ui.json". */
export function loadScenes(...names: string[]): void {
  for (const name of names)
    SceneStore.main.add(name, JSON.parse(readFileSync(join(SCENES_DIR, `${name}.json`), 'utf8')) as never);
}
