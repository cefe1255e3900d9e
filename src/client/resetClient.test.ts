/*
 * Checks that a reset leaves nothing installed by an earlier client. Each table row pairs an
 * install with a probe, and the shared body runs install, probe, install, reset, probe. The last
 * case tests the component registry's snapshot and restore on a registry of its own.
 */
import { afterEach, expect, it } from 'vitest';
import { type ErrorSink, setErrorSink } from '../engine/errors';
import { Node } from '../engine/Node';
import { Pool } from '../engine/Pool';
import { FixedAdvanceMeasurer } from '../engine/text/FixedAdvanceMeasurer';
import { getTextMeasurer, setTextMeasurer } from '../engine/text/textMeasurer';
import { ComponentRegistry } from '../engine/view/ComponentRegistry';
import { resBase, setResPropertyReader } from '../resource/resUrl';
import { ResGetTools } from '../ui/tools/ResGetTools';
import { resetClient } from './resetClient';

afterEach(resetClient);

const sink: ErrorSink = () => {};
/**
 * A class of its own, so the probe cannot mistake another `FixedAdvanceMeasurer` for the one
 * installed here.
 */
class WideMeasurer extends FixedAdvanceMeasurer {}
class TestEffect {}

// What a test or a host installs in the engine and the window layer is gone for the next client in the
// same process: each row installs one and tells whether it is still there.
it.each<[string, () => void, () => boolean]>([
  ['the error sink', () => void setErrorSink(sink), () => setErrorSink(null) === sink],
  [
    'the text measurer',
    () => setTextMeasurer(new WideMeasurer()),
    () => getTextMeasurer() instanceof WideMeasurer,
  ],
  [
    'the resource property reader',
    () => setResPropertyReader(() => 'https://cdn.test/'),
    () => resBase() !== '',
  ],
  ['the objects kept for reuse', () => Pool.put('cell', {}), () => Pool.count('cell') > 0],
  [
    'an effect class installed',
    () => void (ResGetTools.effectClasses.SkEffect = TestEffect as never),
    () => ResGetTools.effectClasses.SkEffect !== null,
  ],
])('forgets %s', (_what, install, installed) => {
  install();
  expect(installed()).toBe(true);
  // Installed again because a probe may remove what it looks for: the error sink's probe sets the
  // sink to null to read the old one. Without this, the reset would have nothing to forget.
  install();
  resetClient();
  expect(installed()).toBe(false);
});

it('puts back what the component registry held, forgetting names registered since', () => {
  class Before extends Node {}
  class Later extends Node {}
  const registry = new ComponentRegistry();
  registry.register('Before', Before);
  const held = registry.snapshot();
  registry.restore();
  // The old name now holds another class, so the last restore must bring back the class as well as
  // drop 'Later'.
  registry.register('Before', Later);
  registry.register('Later', Later);
  registry.restore(held);
  expect([registry.names(), registry.get('Before')]).toEqual([['Before'], Before]);
});
