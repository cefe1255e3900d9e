import { LogicUtil } from '../logic/LogicUtil';
import type { PixPoint } from './AvatarPorts';

/** Directions and angles between pixel points of the map (y grows downwards). */
export class MyMath {
  /** The map direction 0 to 7 from `from` to `to`: 0 up, then clockwise in 45-degree sectors. */
  static getDirByTwoPoint(from: PixPoint, to: PixPoint): number {
    return LogicUtil.parseDir(to.x - from.x, to.y - from.y);
  }

  /** The angle from `from` to `to` in degrees: 0 to the right, growing clockwise on the screen. */
  static getAngleByTwoPoint(from: PixPoint, to: PixPoint): number {
    return (MyMath.getRadianByTwoPoint(from, to) * 180) / Math.PI;
  }

  /** The same angle in radians. */
  static getRadianByTwoPoint(from: PixPoint, to: PixPoint): number {
    return Math.atan2(to.y - from.y, to.x - from.x);
  }

  /** The angle from `from` to `to` snapped to the nearest multiple of 45 degrees, as a hit effect turns. */
  static getSimilarAngleByTwoPoint(from: PixPoint, to: PixPoint): number {
    const snapped = Math.round(MyMath.getAngleByTwoPoint(from, to) / 45) * 45;
    return snapped === -180 ? 180 : snapped;
  }

  /** A random whole number from `low` to `high`, both included. */
  static getRandomInt(low: number, high: number): number {
    const min = Math.ceil(Math.min(low, high));
    const max = Math.floor(Math.max(low, high));
    return min + Math.floor(Math.random() * (max - min + 1));
  }
}
