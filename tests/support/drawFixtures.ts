// Sample entries of the draw windows' cells: what the windows compute and hand to their lists.
import { Box } from '../../src/engine/ui/Box';
import type { Node } from '../../src/engine/Node';

/** A cell with the named children of its layout (a child may hold children of its own). */
export function cellWith<T extends Box>(
  cell: T,
  parts: [string, () => Node, ([string, () => Node] | [])[]?][],
): T {
  for (const [name, make, inner] of parts) {
    const node = make();
    node.name = name;
    for (const part of inner ?? []) {
      if (part.length === 0) continue;
      const child = part[1]();
      child.name = part[0];
      node.addChild(child);
    }
    cell.addChild(node);
  }
  return cell;
}

/** A plain box, as holder of other children. */
export const holder = (): Box => new Box();

/** Koi winners of a day: one name is mark-up. */
export const KOI_WINNERS = [
  { head: 101, headFrame: 3, name: '<font color="#ff0000">锦鲤</font>' },
  { head: 102, headFrame: 0, name: '阿福' },
];

/** Fortune rows: a reward step (type 1) and a hidden reward (type 2). */
export const LUCK_STEP = { id: 2, cost: 500, rwd: '1001_10|1002_1' };
export const MYTH_REWARD = { id: 11, cost: 3000, rwd: '1003_2' };

/** Hundred-draw rows of both kinds. */
export const HUNDRED_DAY = { id: 1, type: 1, rwd: '1001_100', describe: '第1天' };
export const HUNDRED_HERO = { id: 31, type: 2, rwd: '1002_5', describe: '集齐英雄', txt: '1/3' };

/** Flip-card shop offers: precious and plain, yuanbao and real money. */
export const SHOP_RARE_YB = {
  id: 7,
  item: [3001, 1],
  isCostYB: 1,
  price: ['300', '120'],
  discount: 4,
  isRare: 1,
};
export const SHOP_PLAIN_RMB = {
  id: 8,
  item: [3002, 5],
  isCostYB: 0,
  rechargeID: 66,
  price: ['30', '6'],
  discount: 2,
  isRare: 0,
};
