import type { Stage } from '../Stage';
import { BrowserRenderer } from './BrowserRenderer';

/** Starts drawing `stage` into the page element with the id `elementId`. */
export async function startBrowser(stage: Stage, elementId = 'game'): Promise<BrowserRenderer> {
  const container = document.getElementById(elementId);
  if (!container) throw new Error(`page element "#${elementId}" not found`);
  return BrowserRenderer.start(stage, { container });
}
