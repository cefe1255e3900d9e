import { BrowserAdapter, DOMAdapter } from 'pixi.js';
import { pageTextCanvas } from '../web/pageTextCanvas';

/** PixiJS makes its canvases (texts drawn among them) as the text measurer makes its own. */
export function drawOnPageCanvases(): void {
  DOMAdapter.set({ ...BrowserAdapter, createCanvas: (width, height) => pageTextCanvas(width, height) });
}
