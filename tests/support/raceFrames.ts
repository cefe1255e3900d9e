// The limited-time frame with its counting-race pages, for the race and loop event tests.
import { vi } from 'vitest';
import { LimitManager } from '../../src/features/activity/limit/LimitManager';
import * as loop from '../../src/features/loop/late';
import { dianshichengjin1UI } from '../../src/features/activity/view/newSer/dianshichengjin1UI';
import { dianshichengjin2UI } from '../../src/features/bsRank/view/dianshichengjin2UI';
import { dianshichengjinUI } from '../../src/features/activity/view/newSer/dianshichengjinUI';
import { PfApi } from '../../src/platform/PfApi';
import { TplBase } from '../../src/resource/TplBase';
import { GamePlayTpl } from '../../src/resource/tpl/GamePlayTpl';
import { SysRef } from '../../src/ui/SysRef';
import { type ActivityClient, activityClient, fakeHome, type MainRow, type SubRow } from './activityFrames';
import { loadScenes } from './viewChecks';

/** A client over these rows with the limited-time frame made (payment allowed) and its race scenes loaded. */
export function raceFrame(
  mains: readonly MainRow[],
  subs: readonly SubRow[],
): { client: ActivityClient; limit: LimitManager } {
  const client = activityClient(mains, subs);
  fakeHome();
  vi.spyOn(PfApi.getMe(), 'canPay').mockReturnValue(true);
  loadScenes([
    ['dianshichengjinUI', dianshichengjinUI],
    ['dianshichengjin1UI', dianshichengjin1UI],
    ['dianshichengjin2UI', dianshichengjin2UI],
  ]);
  const limit = LimitManager.create();
  SysRef.limitManager = limit;
  // The loop events make their pages in the frame at install, as in the client.
  loop.createControllers();
  TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  return { client, limit };
}
