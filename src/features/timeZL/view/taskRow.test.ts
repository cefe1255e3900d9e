/*
 * Checks how drawTaskRow turns progress, goal and claimed flag into a row's texts, tip, button and
 * icon. Each case draws into a fresh hand-built cell, then reads the parts back by name.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../engine/Engine';
import type { Node } from '../../../engine/Node';
import { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { drawTaskRow } from './ZLTaskCell';

beforeEach(() => Engine.reset());
afterEach(() => Engine.reset());

/**
 * Uses the part names the cases read back; a renamed child here would make `part` miss it.
 */
function row(): Box {
  const cell = new Box();
  const parts: [string, Node][] = [
    ['labName', new Label()],
    ['labDesc', new Label()],
    ['imgIcon', new Box()],
    ['imgTip', new Sprite()],
    ['btnOper', new Button()],
  ];
  for (const [name, node] of parts) {
    node.name = name;
    cell.addChild(node);
  }
  return cell;
}

const part = <T>(cell: Node, name: string): T => cell.getChildByName(name) as T;

describe('a pass task row', () => {
  // Progress is capped at the goal in the text: 9 of 5 prints (5/5). Claimed wins over reached: 5
  // of 5 with `got` true hides the tip, disables the button and grays the icon.
  it.each([
    ['under way', 3, false, '(3/5)', false, '前往', false, false],
    ['done, to claim', 9, false, '(5/5)', true, '领取', false, false],
    ['claimed', 5, true, '(5/5)', false, '已领取', true, true],
  ])('%s', (_case, pro, got, progress, tip, label, disabled, gray) => {
    const cell = row();
    drawTaskRow(cell, { name: '登录', desc: '每日登录', rwd: undefined }, pro, 5, got);
    expect([
      part<Label>(cell, 'labName').text,
      part<Label>(cell, 'labDesc').text,
      part<Sprite>(cell, 'imgTip').visible,
      part<Button>(cell, 'btnOper').label,
      part<Button>(cell, 'btnOper').disabled,
      part<Box>(cell, 'imgIcon').gray,
    ]).toEqual(['登录', `每日登录${progress}`, tip, label, disabled, gray]);
  });
});
