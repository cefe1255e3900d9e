// The avatar display as the map sees it, for tests of the viewport and the map logic: roles on cells of
// 54 x 36, where each heads, and the facings it was turned to.
import type { PixPoint } from '../../src/avatar/AvatarPorts';
import { releaseSingletons } from '../../src/framework/singleton';
import { LogicPorts } from '../../src/logic/LogicPorts';
import { MapAvatar, type MapAvatarPort } from '../../src/map/MapAvatar';
import { MapProxy } from '../../src/map/MapProxy';
import { RpcDecoderFac } from '../../src/net/RpcDecoderFac';
import { RpcEncoderFac } from '../../src/net/RpcEncoderFac';

export class FakeMapAvatar implements MapAvatarPort {
  /** Cells by temporary id. */
  cells = new Map<number, PixPoint>();
  /** The cell each role heads for. */
  dests = new Map<number, PixPoint>();
  frozen = new Set<number>();
  turned: [number, number][] = [];
  masterId = 0;

  place(tmpID: number, x: number, y: number): this {
    this.cells.set(tmpID, { x, y });
    return this;
  }

  getRoleGridPoint(tmpID: number): PixPoint | null {
    return this.cells.get(tmpID) ?? null;
  }
  getRolePixPoint(tmpID: number): PixPoint | null {
    const c = this.cells.get(tmpID);
    return c ? { x: c.x * 54 + 27, y: c.y * 36 + 18 } : null;
  }
  getMasterGridPoint(): PixPoint | null {
    return this.getRoleGridPoint(this.masterId);
  }
  cretSameDest(cell: PixPoint, tmpID: number): boolean {
    const d = this.dests.get(tmpID) ?? this.cells.get(tmpID);
    return d !== undefined && d.x === cell.x && d.y === cell.y;
  }
  roleCanMove(tmpID: number): boolean {
    return this.cells.has(tmpID) && !this.frozen.has(tmpID);
  }
  roleIsMoving(tmpID: number): boolean {
    return this.dests.has(tmpID);
  }
  RoleChangeDir(tmpID: number, dir: number): void {
    this.turned.push([tmpID, dir]);
  }
}

/** Forgets the map logic, its registrations and the seams it filled (after a test that made one). */
export function resetMapLogic(): void {
  MapProxy.reset();
  releaseSingletons();
  RpcEncoderFac.reset();
  RpcDecoderFac.reset();
  LogicPorts.reset();
  MapAvatar.port = null;
}
