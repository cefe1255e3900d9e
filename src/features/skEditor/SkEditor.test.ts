/*
 * Runs the skill editor against sample skeletons, with a simulated window and captured toasts.
 * Each test gets a freshly opened editor; `load` then plays the user's part by typing a resource
 * text and waiting for its motions. The first group covers the viewer, the second the battle
 * stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loader } from '../../engine/loader/Loader';
import { BlendMode } from '../../engine/filters/BlendMode';
import { Event } from '../../engine/Event';
import { setResPropertyReader } from '../../resource/resUrl';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { resetClient } from '../../client/resetClient';
import { SkEffect } from '../../avatar/effect/SkEffect';
import { DollUnit } from '../../avatar/model/DollUnit';
import { installLogicTables } from '../../../tests/support/logicTables';
import { settle } from '../../../tests/support/platformTestEnv';
import { loadScenes } from '../../../tests/support/viewChecks';
import { ResBackend, TEST_RES_BASE } from '../../../tests/support/resBackend';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { SkEditor } from './SkEditor';
import { SkEditorModel } from './SkEditorModel';
import { moxingziyuanUI } from './view/moxingziyuanUI';
import { skEditorViews } from './viewChunk';

let env: WindowEnv;
let editor: SkEditor;
let toasts: string[];

beforeEach(async () => {
  // The window comes first, as the steps below and the frame loop run on it.
  env = windowEnv();
  // The sample skeletons of res/.
  Loader.main = new Loader(new ResBackend());
  setResPropertyReader((key) => (key === 'system.res' ? TEST_RES_BASE : null));
  installLogicTables();
  // The view chunk is loaded before the editor is created, so opening does not have to wait for
  // the import.
  await skEditorViews.load();
  loadScenes([['moxingziyuan', moxingziyuanUI]]);
  toasts = [];
  // Toasts are collected instead of shown, so a refusal can be compared by its text.
  vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
  editor = SkEditor.create();
  editor.openMe();
  // Opening may take several frames; the limit of six turns a panel that never opens into a
  // failure instead of an endless loop.
  for (let i = 0; i < 6 && !editor.isOpen; i++) env.frame();
  expect(editor.isOpen).toBe(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  setResPropertyReader(null);
  resetClient();
});

/** Loads a resource text and lets its skeleton arrive. */
async function load(text: string): Promise<void> {
  editor.view!.inputResID.text = text;
  editor.checkLoadRes();
  // Stops once motions are listed, or at once when the text was refused and `_anim` is null; 20
  // rounds is the ceiling.
  for (let i = 0; i < 20 && editor.view!.listMotions.array.length === 0 && editor._anim !== null; i++) {
    await settle();
    env.frame();
  }
}

const motions = (): string[] => (editor.view!.listMotions.array as { name: string }[]).map((m) => m.name);

describe('the viewer', () => {
  it('shows an effect, lists its motions, and takes the blending its settings ask for', async () => {
    await load('0_7001');
    expect(editor._anim).toBeInstanceOf(SkEffect);
    expect(motions()).toEqual(expect.arrayContaining(['texiao', 'bomb']));
    editor.motionSelected(motions().indexOf('bomb'));
    expect([editor.view!.chkBlendModeAdd.selected, editor._anim!.blendMode]).toEqual([true, BlendMode.add]);
    // The effect stays shown whatever its motion does.
    expect(editor._anim!.parent).toBe(editor.view!.boxModel);
  });

  it('shows a creature body with its dye', async () => {
    // The dye suffix is split off again: the body reports id 10001 and dye 2.
    await load('1_10001-2');
    const body = editor._anim as DollUnit;
    expect([body instanceof DollUnit, body.resID, body.dyeType]).toEqual([true, '10001', 2]);
    expect(motions().length).toBeGreaterThan(0);
  });

  it('scrubs the chosen motion over its whole length, also after an earlier scrub', async () => {
    await load('0_7001');
    editor.motionSelected(motions().indexOf('texiao'));
    const view = editor.view!;
    const length = editor._anim!.templet!.duration('texiao');
    view.cManualProg.selected = true;
    // The box is set by hand, so the click handler is called directly, by index because it is
    // protected.
    editor['mouse_click'](new Event(Event.CLICK, view.cManualProg));
    // The shares go back and forth on purpose: each must be taken of the full length, not of what
    // was left after the previous hold.
    for (const share of [0.75, 0.25, 0.5]) {
      view.hsProg.value = share * view.hsProg.max;
      editor.progChange();
      env.frame();
      // Zero digits allows a difference of less than half a millisecond.
      expect(editor._anim!.currentTime).toBeCloseTo(share * length, 0);
    }
    expect(view.labProg.text).toBe(`${Math.trunc(0.5 * length)}:${Math.trunc(0.5 * view.hsProg.max)}%`);
  });

  // The first text has no underscore, the second an unknown type; both leave the viewer empty.
  it.each([
    ['1001', '资源格式错误'],
    ['2_1001', '资源类型错误'],
  ])('refuses the resource text "%s"', async (text, toast) => {
    await load(text);
    expect([toasts, editor._anim]).toEqual([[toast], null]);
  });
});

describe('the battle stage', () => {
  it('places body models, one per slot, each back to idle after a motion', async () => {
    const view = editor.view!;
    view.inputModel.text = '1_2_10001';
    editor.checkAddModel();
    // Adding to the same slot again must replace the model, hence the single child below.
    editor.checkAddModel();
    const slot = (view as unknown as Record<string, { children: unknown[] }>).boxModel1_2!;
    expect(slot.children).toHaveLength(1);
    const model = editor._foeModels.get(2)!;
    expect([model instanceof SkEditorModel, model instanceof DollUnit, model.motion]).toEqual([
      true,
      true,
      'idle',
    ]);
    model.playOnce('attack');
    // Emitting the event stands in for the motion reaching its end.
    model.emit(Event.STOPPED);
    expect(model.motion).toBe('idle');
  });
});
