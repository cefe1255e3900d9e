import type { Stage } from '../Stage';
import { installWebHost } from '../web/installWebHost';
import { BrowserRenderer } from './BrowserRenderer';
import { drawOnPageCanvases } from './pageCanvases';

/** Points the engine at the page and starts drawing `stage` into the element with the id `elementId`. */
export async function startBrowser(stage: Stage, elementId = 'game'): Promise<BrowserRenderer> {
  installWebHost();
  return drawInPage(stage, elementId);
}

/** Starts drawing `stage` into the element with the id `elementId`, the engine pointing at the page already. */
export async function drawInPage(stage: Stage, elementId = 'game'): Promise<BrowserRenderer> {
  drawOnPageCanvases();
  const container = document.getElementById(elementId);
  if (!container) throw new Error(`page element "#${elementId}" not found`);
  return BrowserRenderer.start(stage, { container });
}
