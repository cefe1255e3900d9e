/**
 * A canvas made for drawing or measuring text. It carries the page's language: a canvas outside the
 * page has none of its own, and the browser then picks other fonts for the same font string (on a
 * Chinese page a generic family may draw in a CJK face on one canvas and a Latin face on another), so
 * the measurer and the renderer make every canvas here, and measured lines are the lines drawn.
 */
export function pageTextCanvas(width = 1, height = 1): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const lang = document.documentElement.lang;
  if (lang) canvas.lang = lang;
  return canvas;
}
