// A map view for tests of the player logic and the view tools: creatures at fixed pixel points (their
// grid is the pixel point divided by 10), walking creatures, drops shown on the map and the map entries it
// was told of.
import { Sprite } from '../../src/engine/Sprite';
import type { DropRecord } from '../../src/logic/Data';
import type { MapPoint, MapViewPort } from '../../src/logic/LogicPorts';

export class FakeMapView implements MapViewPort {
  /** Pixel points by temporary id. */
  points = new Map<number, MapPoint>();
  /** Creatures whose avatar walks. */
  moving = new Set<number>();
  motionCycle = 0;
  /** Drops shown on the map, by temporary id. */
  drops = new Map<number, Sprite>();
  /** Display objects of creatures, by temporary id. */
  roles = new Map<number, Sprite>();
  /** Map entries told. */
  entries: unknown[] = [];

  /** Puts a creature on a grid. */
  place(tmpId: number, x: number, y: number): void {
    this.points.set(tmpId, { x: x * 10, y: y * 10 });
  }

  getRolePixPoint(tmpId: number): MapPoint | null {
    return this.points.get(tmpId) ?? null;
  }
  getRoleGridPoint(tmpId: number): MapPoint | null {
    const p = this.points.get(tmpId);
    return p ? { x: p.x / 10, y: p.y / 10 } : null;
  }
  getMasterMotionCycleTime(): number {
    return this.motionCycle;
  }
  parseDir(dx: number, dy: number): number {
    return dx > 0 ? 2 : dx < 0 ? 6 : dy > 0 ? 4 : 0;
  }
  grid2Pix(grid: MapPoint): MapPoint {
    return { x: grid.x * 10 + 5, y: grid.y * 10 + 5 };
  }
  roleIsMoving(tmpId: number): boolean {
    return this.moving.has(tmpId);
  }
  mapChange(body: unknown): void {
    this.entries.push(body);
  }
  addDropItem(obj: { bFreshDrop: boolean; item: DropRecord }): void {
    const shown = new Sprite();
    shown.setSize(32, 32);
    shown.setPosition(obj.item.dwCurx * 10, obj.item.dwCury * 10);
    this.drops.set(obj.item.dwItemTmpId, shown);
  }
  getDropItem(tmpId: number): Sprite | null {
    return this.drops.get(tmpId) ?? null;
  }
  removeDropItem(obj: { id: number }): void {
    this.drops.delete(obj.id);
  }
  getRole(tmpId: number): Sprite | null {
    return this.roles.get(tmpId) ?? null;
  }
  makeDropIcon(): Sprite {
    const icon = new Sprite();
    icon.setSize(32, 32);
    return icon;
  }
}
