import type { ManagerBase } from '../../ui/ManagerBase';
import type { ActFrameManager } from '../actFrame/exports';

/** Makes a page of the frame: main type, page kind, the frame. */
export type PageMaker = (main: number, sub: number, master: ActFrameManager) => ManagerBase;

/**
 * The star reading's gift, shop and week-card pages, made by their own package when it lands; absent,
 * the frame holds none and their buttons open nothing.
 */
export class AstrologySeams {
  static makeShop: PageMaker | null = null;
  static makeWeekCard: PageMaker | null = null;
  static makeGift: PageMaker | null = null;
}
