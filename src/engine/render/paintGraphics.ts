/*
 * Turns a list of recorded drawing commands into PixiJS shapes, in list order, so later commands
 * lie over earlier ones. Closed shapes lay down their path first and then go through `finishShape`
 * for fill and outline; lines are stroked on the spot, and a texture that cannot be found becomes
 * a placeholder box.
 */
import type { Graphics as PixiGraphics } from 'pixi.js';
import type { Color, DrawCommand } from '../Graphics';
import type { PixiTextures } from './PixiTextures';

function colorOf(color: Color): string | number {
  return color;
}

/** Replays recorded drawing commands into a PixiJS graphics object. */
export function paintGraphics(
  target: PixiGraphics,
  commands: readonly DrawCommand[],
  textures: PixiTextures,
): void {
  // The whole list is replayed on every call, so without this the old shapes would stay under the
  // new ones.
  target.clear();
  for (const cmd of commands) {
    switch (cmd.kind) {
      case 'rect':
        target.rect(cmd.x, cmd.y, cmd.width, cmd.height);
        finishShape(target, cmd.fill, cmd.line, cmd.lineWidth);
        break;
      case 'circle':
        target.circle(cmd.x, cmd.y, cmd.radius);
        finishShape(target, cmd.fill, cmd.line, cmd.lineWidth);
        break;
      case 'pie': {
        // Commands give degrees and `arc` takes radians: 90 becomes about 1.571.
        const start = (cmd.startAngle * Math.PI) / 180;
        const end = (cmd.endAngle * Math.PI) / 180;
        // Starting at the centre and closing the path adds the two straight sides; the arc alone
        // would give no wedge.
        target.moveTo(cmd.x, cmd.y).arc(cmd.x, cmd.y, cmd.radius, start, end).closePath();
        finishShape(target, cmd.fill, cmd.line, cmd.lineWidth);
        break;
      }
      case 'line':
        target
          .moveTo(cmd.x1, cmd.y1)
          .lineTo(cmd.x2, cmd.y2)
          .stroke({ color: colorOf(cmd.color), width: cmd.lineWidth });
        break;
      case 'polyline': {
        const pts = cmd.points;
        // Points are flat x, y pairs, so four numbers make the shortest line. An odd last number
        // is passed over by the loop's `i + 1` bound.
        if (pts.length < 4) break;
        target.moveTo(cmd.x + pts[0]!, cmd.y + pts[1]!);
        for (let i = 2; i + 1 < pts.length; i += 2) target.lineTo(cmd.x + pts[i]!, cmd.y + pts[i + 1]!);
        target.stroke({ color: colorOf(cmd.color), width: cmd.lineWidth });
        break;
      }
      case 'polygon': {
        // Even indexes are x and odd ones y: at (10, 20), 1, 2, 3, 4, 5, 6 becomes 11, 22, 13, 24,
        // 15, 26.
        const pts = cmd.points.map((v, i) => v + (i % 2 === 0 ? cmd.x : cmd.y));
        if (pts.length < 6) break;
        target.poly(pts, true);
        finishShape(target, cmd.fill, cmd.line, cmd.lineWidth);
        break;
      }
      case 'texture': {
        const tex = textures.get(cmd.texture);
        // White is the neutral tint, so the picture keeps its own colours.
        if (tex) target.texture(tex, 0xffffff, cmd.x, cmd.y, cmd.width, cmd.height);
        else target.rect(cmd.x, cmd.y, cmd.width, cmd.height).fill(PLACEHOLDER_FILL).stroke(PLACEHOLDER_LINE);
        break;
      }
    }
  }
}

function finishShape(target: PixiGraphics, fill: Color | null, line: Color | null, lineWidth: number): void {
  if (fill !== null) target.fill({ color: colorOf(fill) });
  // Stroked after the fill, so that the outline lies on top of it.
  if (line !== null) target.stroke({ color: colorOf(line), width: lineWidth });
}

/** The look of a picture whose pixels are missing: a neutral box the size of the node. */
export const PLACEHOLDER_FILL = { color: 0x9aa0a6, alpha: 0.35 } as const;
export const PLACEHOLDER_LINE = { color: 0x5f6368, alpha: 0.7, width: 1 } as const;
