// A picture drawn after a window's slots must lie beside them: over a slot it hides the slot's name.
import { describe, expect, it } from 'vitest';
import { readScene, type SceneNode } from './sceneFiles';

type Rect = { x: number; y: number; width: number; height: number };

/** The node at a path of names ("boxPet/imgAttr") and its place in the scene. */
function placed(scene: SceneNode, path: string): Rect {
  let node = scene;
  let [x, y] = [0, 0];
  for (const name of path.split('/')) {
    const next = (node.children ?? []).find((c) => c.name === name);
    if (next === undefined) throw new Error(`no ${path} in the scene`);
    node = next;
    x += node.props?.x ?? 0;
    y += node.props?.y ?? 0;
  }
  return { x, y, width: node.props?.width ?? 0, height: node.props?.height ?? 0 };
}

const meets = (a: Rect, b: Rect): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('pictures beside the slots they go with', () => {
  it.each<[string, string, string[]]>([
    // The pet's attribute button and the pet's six equipment slots, their names under them.
    ['zhanling7', 'boxPet/imgAttr', [0, 1, 2, 3, 4, 5].map((i) => `boxPet/boxEquip/boxEquip${i}`)],
  ])('in scene %s, %s lies clear of its slots', (scene, picture, slots) => {
    const s = readScene(scene);
    const over = slots.filter((slot) => meets(placed(s, picture), placed(s, slot)));
    expect(over).toEqual([]);
  });
});
