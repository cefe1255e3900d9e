// Scene layouts of res/scenes/ for tests that make views outside start-up.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SceneStore } from '../../src/engine/view/SceneStore';

const SCENES_DIR = join(__dirname, '../../res/scenes');

/** Adds the named scenes of res/scenes/ to the main scene store. */
export function loadScenes(...names: string[]): void {
  for (const name of names)
    SceneStore.main.add(name, JSON.parse(readFileSync(join(SCENES_DIR, `${name}.json`), 'utf8')));
}
