import { SysRef } from '../../ui/SysRef';
import type { ActFrameManager } from '../activity/exports';
import { createLoopEventPages } from './loopPages';

/** Once the package has loaded: the four loop events' pages, rank rewards and rankings. */
export function createControllers(): void {
  const frame = SysRef.limitManager as ActFrameManager | null;
  if (frame !== null) createLoopEventPages(frame);
}
