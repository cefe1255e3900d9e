// A window's close button must take its own tap: no part drawn after it at the top of its scene may lie
// under the middle of it, or the tap lands on that part and the window cannot be closed.
import { describe, expect, it } from 'vitest';
import { readScene, type SceneNode, sceneNames } from './sceneFiles';

/** The later top-level parts of a scene that lie over the middle of its close button. */
function partsOverClose(scene: SceneNode): string[] {
  const kids = scene.children ?? [];
  const at = kids.findIndex((k) => k.name === 'btnClose');
  if (at === -1) return [];
  const p = kids[at]!.props ?? {};
  const cx = (p.x ?? 0) + (p.width ?? 0) / 2;
  const cy = (p.y ?? 0) + (p.height ?? 0) / 2;
  return kids
    .slice(at + 1)
    .filter((k) => {
      const q = k.props ?? {};
      // Hidden parts, parts that take no taps and texts (which take none here) are not in the way.
      if (q.visible === false || q.mouseEnabled === false || k.type === 'Label') return false;
      const x = q.x ?? 0;
      const y = q.y ?? 0;
      return x <= cx && cx <= x + (q.width ?? 0) && y <= cy && cy <= y + (q.height ?? 0);
    })
    .map((k) => `${k.type ?? '?'} ${k.name ?? ''}`.trim());
}

describe('the close buttons of the scenes', () => {
  it('finds a part drawn over the close button, and none over it in any scene', () => {
    const button = { type: 'Button', name: 'btnClose', props: { x: 500, y: 10, width: 60, height: 60 } };
    const box = { type: 'Box', name: 'boxTop', props: { x: 0, y: 0, width: 600, height: 300 } };
    expect(partsOverClose({ children: [button, box] })).toEqual(['Box boxTop']);
    expect(partsOverClose({ children: [box, button] })).toEqual([]);
    expect(
      partsOverClose({ children: [button, { ...box, props: { ...box.props, visible: false } }] }),
    ).toEqual([]);

    const faults: string[] = [];
    for (const name of sceneNames()) {
      const over = partsOverClose(readScene(name));
      if (over.length > 0) faults.push(`${name}.json: ${over.join(', ')}`);
    }
    expect(faults).toEqual([]);
  });
});
