// A picture drawn after a window's slots or texts must lie beside them: over one it hides what it says.
import { describe, expect, it } from 'vitest';
import { meets, type Rect, readScene, type SceneNode } from './sceneFiles';

/** The node at a path of names ("boxPet/imgAttr") and its place in the scene. */
function placed(scene: SceneNode, path: string): Rect {
  let node = scene;
  let [x, y] = [0, 0];
  for (const name of path.split('/')) {
    // "@cell" steps into a list's cell.
    const next = name === '@cell' ? node.template : (node.children ?? []).find((c) => c.name === name);
    if (next === undefined) throw new Error(`no ${path} in the scene`);
    node = next;
    x += node.props?.x ?? 0;
    y += node.props?.y ?? 0;
  }
  // A label is as high as its line.
  const height = node.props?.height ?? (node.props?.fontSize ?? 0) * 1.2;
  return { x, y, width: node.props?.width ?? 0, height };
}

describe('pictures beside the slots they go with', () => {
  it.each<[string, string, string[]]>([
    // The pet's attribute button and the pet's six equipment slots, their names under them.
    ['zhanling7', 'boxPet/imgAttr', [0, 1, 2, 3, 4, 5].map((i) => `boxPet/boxEquip/boxEquip${i}`)],
    // A star-king card's tag and its level at the picture's foot.
    ['xingjun03', 'listCard/@cell/_sis', ['listCard/@cell/labLev']],
    // A record's hero head: its stars along the foot, its level above them.
    ...(['boxLeft', 'boxRight'] as const).map((side): [string, string, string[]] => [
      'vedio',
      `listVideo/@cell/${side}/card/@cell/listStar`,
      [`listVideo/@cell/${side}/card/@cell/labLev`],
    ]),
  ])('in scene %s, %s lies clear of what it goes with', (scene, picture, slots) => {
    const s = readScene(scene);
    const over = slots.filter((slot) => meets(placed(s, picture), placed(s, slot)));
    expect(over).toEqual([]);
  });
});
