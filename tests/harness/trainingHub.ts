import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import type { TrainingTpl } from '../../src/features/training/TrainingTpl';
import type { fubenUI } from '../../src/features/training/view/fubenUI';
import { SysRef } from '../../src/ui/SysRef';
import type { GameHarness } from './gameHarness';

/** From the home screen, as a player taps: the training building, then the hub's row of mode `sysID`. */
export async function tapTrainingMode(h: GameHarness, sysID: number): Promise<void> {
  const home = SysRef.actEntranceManager!;
  await h.pump(() => home.view !== null, 'the home screen');
  await h.advance(1100);
  h.tap((home.view as zhujiemian1UI).imgIns);
  const hub = (await h.windowOf(SysRef.trainingManager!)) as fubenUI;
  const at = (hub.listSys.array as TrainingTpl[]).findIndex((t) => t.sysID === sysID);
  h.tap(hub.listSys.getCell(at)!);
}
