/*
 * Checks the shape, angles and colours of the one drawing command a sector leaves on a sprite.
 */
import { expect, it } from 'vitest';
import { Sprite } from '../../engine/Sprite';
import { BmpTools } from './BmpTools';

it.each([
  ['a sweep from the start angle', [60, 270], { kind: 'pie', startAngle: 270, endAngle: 330 }],
  ['a sweep the other way', [-90, 270], { kind: 'pie', startAngle: 180, endAngle: 270 }],
  ['the whole circle', [-360, 270], { kind: 'circle', radius: 100 }],
])('draws %s, replacing the drawing before', (_what, [angle, start], drawn) => {
  const s = new Sprite();
  // This rectangle must be gone afterwards, since the whole command list is compared.
  s.graphics.drawRect(0, 0, 5, 5, '#000000');
  // For -90 from 270 the pie starts at 270 - 90 = 180 and ends at 270.
  BmpTools.drawSector(s, 200, 200, 100, angle, start, '#ff0000', '#00ff00');
  expect(s.graphics.commands).toEqual([
    expect.objectContaining({ ...drawn, fill: '#00ff00', line: '#ff0000' }),
  ]);
});

it('draws nothing for a sweep of 0', () => {
  const s = new Sprite();
  BmpTools.drawSector(s, 0, 0, 10, 0);
  expect(s.graphics.commands).toEqual([]);
});
