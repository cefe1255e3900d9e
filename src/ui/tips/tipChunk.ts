import { ViewChunk } from '../ViewChunk';

/** The code of the window layer's own tips (`tipCode.ts`). */
export const tipViews = new ViewChunk('tips', () => import('./tipCode'));

/** What the tips' code exports. */
export type TipCode = Awaited<ReturnType<typeof tipViews.load>>;

/** An opener of a tip, whose code loads on the first call (`ViewChunk.opener`). */
export function whenTipsIn<A extends unknown[]>(
  open: (code: TipCode, ...args: A) => void,
): (...args: A) => void {
  return tipViews.opener(open);
}
