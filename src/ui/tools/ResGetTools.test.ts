/*
 * Exercises the effect entry points with `FakeEffect` standing in the `SkEffect` slot, so that
 * what `ResGetTools` does to an effect can be read back from its fields and recorded motions. The
 * slot is static state shared by the tests: it is filled before each one and emptied after it. The
 * other skeleton kinds stay uninstalled, which the warning test relies on, while frame effects use
 * their real class.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/Event';
import { Sprite } from '../../engine/Sprite';
import { Logger } from '../../framework/Logger';
import { FrameEffect } from './FrameEffect';
import type { IEffect } from './IEffect';
import { ResGetTools } from './ResGetTools';

/** A skeleton effect that records its motions and ends when told. */
class FakeEffect extends Sprite implements IEffect {
  resID = '';
  circleT = 0;
  onceEff = true;
  readonly motions: [string, boolean, boolean][] = [];

  changeMotion(motion: string, loop: boolean, force = false): void {
    this.motions.push([motion, loop, force]);
  }

  /** The motion ends. */
  end(): void {
    // Listeners run before the disposal, so a callback meets a live effect; the open-and-loop
    // entry point clears `onceEff` and thereby keeps it afterwards.
    this.emit(Event.STOPPED);
    if (this.onceEff) this.dispose();
  }

  dispose(): void {
    this.destroy();
  }
}

let container: Sprite;
let warnings: string[];
let unlisten: () => void;

beforeEach(() => {
  Engine.reset();
  ResGetTools.effectClasses.SkEffect = FakeEffect;
  container = new Sprite();
  // Odd sizes make the rounding visible: 101 / 2 = 50.5 is cut to 50, and 51 / 2 = 25.5 to 25.
  container.setSize(101, 51);
  warnings = [];
  unlisten = Logger.getMe().listen((level, message) => {
    if (level === 'WARN') warnings.push(message);
  });
});

afterEach(() => {
  unlisten();
  ResGetTools.effectClasses.SkEffect = null;
});

describe('the skeleton effect entry points', () => {
  // The number 0 is refused because ids are compared as text, where it becomes "0".
  it.each([[undefined], [null], [''], ['0'], [0]])('make nothing for the id %j', (id) => {
    expect(ResGetTools.playSkEffect(container, id)).toBeNull();
    expect(ResGetTools.playOpenLoopSkEffect(id, container)).toBeNull();
    expect(container.numChildren).toBe(0);
  });

  it('play the motion (forced) at the centre of the container, in whole pixels, with the cycle time given', () => {
    const eff = ResGetTools.playSkEffect(container, 1169) as FakeEffect;
    expect([eff.resID, eff.parent, eff.x, eff.y, eff.circleT]).toEqual(['1169', container, 50, 25, 0]);
    expect(eff.motions).toEqual([['texiao', false, true]]);
    // With `center` false no position is set, so the effect stays at 0, 0; the cycle time is
    // written only when it is not 0.
    const placed = ResGetTools.playSkEffect(container, '1231', 'idle', true, 800, false) as FakeEffect;
    expect([placed.x, placed.y, placed.circleT]).toEqual([0, 0, 800]);
    expect(placed.motions).toEqual([['idle', true, true]]);
  });

  it('call on-completed once, when the effect stops', () => {
    let calls = 0;
    const eff = ResGetTools.playSkEffect(
      container,
      '10004',
      'texiao',
      false,
      0,
      true,
      () => calls++,
    ) as FakeEffect;
    // The effect stops twice, here and again inside `end`, but the listener was added with `once`,
    // so the count stays at 1. Only `end` disposes the effect and empties the container.
    eff.emit(Event.STOPPED);
    eff.end();
    expect(calls).toBe(1);
    expect(container.numChildren).toBe(0);
  });

  // A kind is reported once until `resetEffects` clears the record, and `beforeEach` does not
  // clear it. The warnings are therefore expected only while no earlier test asks for these two
  // kinds. The third call, with id 2, is silent because its kind was reported for id 1.
  it('play nothing for a kind that is not installed, and say so once', () => {
    expect(ResGetTools.playSkRtEff(container, '1')).toBeNull();
    expect(ResGetTools.playComBatSkEffect(container, '1')).toBeNull();
    expect(ResGetTools.playSkRtEff(container, '2')).toBeNull();
    expect(warnings).toEqual([
      'effects of kind SkRtEff are not installed; effect 1 is not played',
      'effects of kind ComBatSkEffect are not installed; effect 1 is not played',
    ]);
  });

  it('open and loop: the open motion once, then the callback and the loop motion, without disposing', () => {
    let opened = 0;
    const eff = ResGetTools.playOpenLoopSkEffect(
      '1031',
      container,
      'open',
      'loop',
      () => opened++,
    ) as FakeEffect;
    expect([eff.onceEff, eff.parent, eff.x]).toEqual([false, container, 50]);
    // Stopping switches to the loop motion before the callback is called.
    eff.end();
    expect(opened).toBe(1);
    expect(eff.motions).toEqual([
      ['open', false, true],
      ['loop', true, true],
    ]);
    expect(eff.destroyed).toBe(false);
    const loose = ResGetTools.playOpenLoopSkEffect('1031') as FakeEffect;
    expect([loose.parent, loose.motions]).toEqual([null, [['open', false, true]]]);
  });

  it('show one looping operation effect per container, and take it away', () => {
    ResGetTools.addCPBgEff(container);
    const eff = container.getChildAt(0) as FakeEffect;
    expect([eff.resID, eff.motions]).toEqual(['40038', [['texiao', true, true]]]);
    // The effect already shown is still alive and on this container, so the second call only
    // writes its id again and adds no child.
    ResGetTools.showTipOperEff(container, true, '40038');
    expect(container.numChildren).toBe(1);
    ResGetTools.showTipOperEff(container, false, '40038');
    expect([container.numChildren, eff.destroyed]).toEqual([0, true]);
  });
});

// The frame effect slot holds `FrameEffect` from the start, so nothing has to be installed.
it('makes frame effects with the frame effect class', () => {
  const eff = ResGetTools.playEffect(container, '40000');
  expect(eff).toBeInstanceOf(FrameEffect);
  expect([eff!.resID, eff!.parent, eff!.x]).toEqual(['40000', container, 50]);
  eff!.dispose();
});

// The optional call is skipped when there is nobody to ask, and the result keeps its initial null.
it('has no base UI texture to give without a resource leader', () => {
  expect(ResGetTools.getBaseUI('finger.png')).toBeNull();
});
