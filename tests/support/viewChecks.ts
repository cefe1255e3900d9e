// The test of a view class (docs/windows.md, "The test of a view"): its scene makes every child it declares,
// each of the kind its name says.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { registerViewComponents } from '../../src/client/viewComponents';
import { Box } from '../../src/engine/ui/Box';
import { Button } from '../../src/engine/ui/Button';
import { Label } from '../../src/engine/ui/Label';
import { List } from '../../src/engine/ui/List';
import { Panel } from '../../src/engine/ui/Panel';
import { ProgressBar } from '../../src/engine/ui/ProgressBar';
import { RichText } from '../../src/engine/ui/RichText';
import { TextInput } from '../../src/engine/ui/TextInput';
import { construct } from '../../src/engine/view/construct';
import { FrameTimeline } from '../../src/engine/view/FrameTimeline';
import { missingViewChildren } from '../../src/engine/view/missingViewChildren';
import { SceneStore } from '../../src/engine/view/SceneStore';
import type { SceneView, ViewClass } from '../../src/engine/view/SceneView';
import { EditorImg } from '../../src/ui/EditorImg';

export const SCENES_DIR = join(__dirname, '../../res/scenes');

/** What a child's name says it is. */
const KINDS: [RegExp, abstract new (...args: never[]) => object][] = [
  [/^btn[A-Za-z0-9]/, Button],
  [/^lab[A-Za-z0-9]/, Label],
  [/^html[A-Z]/, RichText],
  [/^input[A-Z]/, TextInput],
  [/^(img[A-Za-z0-9]|backGround$)/, EditorImg],
  [/^list[A-Z]/, List],
  [/^(box[A-Z0-9]|yingdao\d)/, Box],
  [/^ani\d/, FrameTimeline],
  [/^p[A-Z]/, Panel],
  [/^prog[A-Z]/, ProgressBar],
];

/** Children of a view whose kind is not the one their name says, by view name. */
export type OtherKinds = Record<string, Record<string, abstract new (...args: never[]) => object>>;

function kindOf(
  name: string,
  other?: abstract new (...args: never[]) => object,
): abstract new (...args: never[]) => object {
  if (other !== undefined) return other;
  const kind = KINDS.find(([pattern]) => pattern.test(name));
  if (kind === undefined) throw new Error(`no kind for the child name "${name}"`);
  return kind[1];
}

/** The declared children of a view (its own fields beyond those of a bare scene view). */
function declaredChildren(view: SceneView): [string, unknown][] {
  const fields = view as unknown as Record<string, unknown>;
  return Object.keys(view)
    .filter((key) =>
      /^(btn|lab|img)[A-Za-z0-9]|^(html|input|list|box|ani|p|prog)[A-Z0-9]|^backGround$|^yingdao/.test(key),
    )
    .map((key) => [key, fields[key]]);
}

/** Puts the scenes of view classes from res/scenes/ into the scene store. */
export function loadScenes(views: readonly (readonly [string, ViewClass])[]): void {
  registerViewComponents();
  for (const [, cls] of views) {
    const scene = (cls as unknown as { sceneName: string }).sceneName;
    SceneStore.main.add(scene, JSON.parse(readFileSync(join(SCENES_DIR, `${scene}.json`), 'utf8')));
  }
}

/** The two checks of each view; `sceneViews` are built from res/scenes/, `inlineViews` from their own layout. */
export function describeViews(
  sceneViews: readonly [string, ViewClass][],
  inlineViews: readonly [string, ViewClass][] = [],
  otherKinds: OtherKinds = {},
): void {
  beforeAll(() => loadScenes(sceneViews));

  describe.each([...sceneViews, ...inlineViews])('the view %s', (viewName, cls) => {
    it('makes every named child it declares', () => {
      expect(missingViewChildren(cls)).toEqual([]);
    });

    it('makes each child of the kind its name says', () => {
      const view = construct(cls);
      try {
        const children = declaredChildren(view);
        expect(children.length).toBeGreaterThan(0);
        for (const [name, child] of children)
          expect(child, name).toBeInstanceOf(kindOf(name, otherKinds[viewName]?.[name]));
      } finally {
        view.destroy();
      }
    });
  });
}
