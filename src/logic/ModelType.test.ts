/*
 * Checks which scene model id a creature template resolves to, and how a window model is built
 * around that id. The logic tables are installed before each test and reset after it, and the
 * static maker is cleared too, because both would otherwise carry over into the next test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TplTable } from '../resource/TplTable';
import { installLogicTables } from '../../tests/support/logicTables';
import { ModelType, type UIModelData } from './ModelType';

describe('model lists', () => {
  beforeEach(() => installLogicTables());
  afterEach(() => {
    TplTable.reset();
    ModelType.uiModelMaker = null;
  });

  it('reads the scene model of heroes and monsters; an unknown creature has none', () => {
    expect(ModelType.newModelArr()).toEqual([]);
    expect(ModelType.newModelArr()).not.toBe(ModelType.newModelArr());
    expect(ModelType.getSceneModelID(100011)).toBe('10001');
    expect(ModelType.getSceneModelID(1000002)).toBe('30002-1');
    expect(ModelType.getSceneModelID(424242)).toBe('0');
  });

  it('makes a window model through the installed maker, with the scene model at index 0', () => {
    // No maker is installed at this point, so the call answers null instead of throwing.
    expect(ModelType.getUIModelOfSceneID(1000001)).toBeNull();
    ModelType.uiModelMaker = (data: UIModelData) => ({ data });
    expect(ModelType.getUIModelOfSceneID(1000001)?.data?.arModels).toEqual(['30001']);
  });
});
