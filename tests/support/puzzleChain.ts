// The puzzle chain's windows over the sample tables: a window environment, the chain at stage 5, and what
// the windows send and toast.
import { vi } from 'vitest';
import type { ViewClass } from '../../src/engine/view/SceneView';
import { TotemNotice } from '../../src/framework/TotemNotice';
import { TplBase } from '../../src/resource/TplBase';
import { LocalizationTpl } from '../../src/ui/dialogs/LocalizationTpl';
import { SysRef } from '../../src/ui/SysRef';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { MiniGameTpl } from '../../src/features/miniGame/mini/MiniGameTpl';
import { MiniStageManager } from '../../src/features/miniGame/mini/MiniStageManager';
import { miniGameViews } from '../../src/features/miniGame/viewChunk';
import { installTables, sampleTable } from './tables';
import { loadScenes } from './viewChecks';
import { type WindowEnv, windowEnv } from './windowEnv';

export interface PuzzleChainEnv {
  env: WindowEnv;
  chain: MiniStageManager;
  /** The requests sent, in order. */
  sent: [string, unknown][];
  toasts: string[];
}

/** Call in `beforeEach` (restore the mocks and reset the client after each test). */
export async function puzzleChainEnv(
  views: readonly (readonly [string, ViewClass])[],
): Promise<PuzzleChainEnv> {
  const env = windowEnv();
  await miniGameViews.load();
  loadScenes(views);
  TplBase.registerTpl(LocalizationTpl.TABLE, LocalizationTpl);
  installTables({
    [MiniGameTpl.TABLE]: sampleTable(MiniGameTpl.TABLE),
    [LocalizationTpl.TABLE]: sampleTable(LocalizationTpl.TABLE),
  });
  const chain = MiniStageManager.create();
  SysRef.miniGame = chain;
  const sent: [string, unknown][] = [];
  const toasts: string[] = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  chain.exeNotice(new TotemNotice('28.162', { infos: [], index: 5 }));
  return { env, chain, sent, toasts };
}
