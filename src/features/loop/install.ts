import { SysRef } from '../../ui/SysRef';
import type { ActFrameManager } from '../activity/exports';
import { createLoopEventPages } from './loopPages';

/** The loop events' pages live in the limited-time frame, which the activities make. */
export const after = ['activity'];

/** With the registry: the four loop events' pages, rank rewards and rankings. */
export function createControllers(): void {
  const frame = SysRef.limitManager as ActFrameManager | null;
  if (frame !== null) createLoopEventPages(frame);
}
