// The hero package's controllers on the render side of a client (windowEnv), over the sample tables and
// the package's scenes, with the player data.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SceneStore } from '../../src/engine/view/SceneStore';
import { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import { CardFrameManager } from '../../src/features/card/cardBase/CardFrameManager';
import { Data } from '../../src/logic/Data';
import { SysRef } from '../../src/ui/SysRef';
import { ZelRender } from '../../src/ui/ZelRender';
import { installHeroTables } from './heroTables';
import { type WindowEnv, windowEnv } from './windowEnv';

const SCENES = join(import.meta.dirname, '../../res/scenes');

export interface HeroEnv extends WindowEnv {
  cardFrame: CardFrameManager;
  bag: CardBagManager;
  data: Data;
}

/** A fresh client with the hero frame and bag made; call `resetClient` after the test. */
export function heroEnv(tables: Readonly<Record<string, string>> = {}): HeroEnv {
  const env = windowEnv();
  installHeroTables(tables, false);
  for (const scene of ['kapai', 'kapaibeibao'])
    SceneStore.main.add(scene, JSON.parse(readFileSync(join(SCENES, `${scene}.json`), 'utf8')));
  const data = new Data();
  ZelRender.logicDataSource = () => data;
  const frame = CardFrameManager.create();
  SysRef.cardFrame = frame;
  const bag = CardBagManager.create();
  SysRef.cardBagManager = bag;
  return { ...env, cardFrame: frame, bag, data };
}
