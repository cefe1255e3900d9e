// The avatar display's models and effects in Node: the engine on a stage, the sample resources of res/ (with
// files a test replaces or stalls), the sample tables, the reference checks on the engine clock.
import { Engine } from '../../src/engine/Engine';
import { Loader } from '../../src/engine/loader/Loader';
import type { Stage } from '../../src/engine/Stage';
import { Timer } from '../../src/engine/Timer';
import { SimAPI } from '../../src/framework/SimAPI';
import { StartTimers } from '../../src/client/StartTimers';
import { setResPropertyReader } from '../../src/resource/resUrl';
import { TplTable } from '../../src/resource/TplTable';
import { ResRef } from '../../src/ui/tools/ResRef';
import type { AvatarDisplayPort } from '../../src/avatar/AvatarPorts';
import { resetAvatar } from '../../src/avatar/installAvatar';
import { installLogicTables } from './logicTables';
import { ResBackend, TEST_RES_BASE } from './resBackend';

export interface AvatarRig {
  readonly backend: ResBackend;
  readonly stage: Stage;
  /** Lets the loads in flight answer, then runs one frame. */
  settle(frames?: number): Promise<void>;
}

export function startAvatarRig(): AvatarRig {
  Engine.reset();
  SimAPI.reset();
  ResRef.reset();
  resetAvatar();
  const backend = new ResBackend();
  Loader.main = new Loader(backend);
  setResPropertyReader((key) => (key === 'system.res' ? TEST_RES_BASE : null));
  installLogicTables();
  // The waits of references are on the wall clock; here the engine clock stands in for it.
  ResRef.clock = () => Timer.main.now;
  StartTimers.install(Timer.main);
  StartTimers.onRefCheck = () => ResRef.updateRef();
  const stage = Engine.init();
  return {
    backend,
    stage,
    async settle(frames = 1) {
      for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
      for (let i = 0; i < frames; i++) Engine.frame(1000 / 60);
    },
  };
}

export function stopAvatarRig(): void {
  StartTimers.reset();
  ResRef.reset();
  resetAvatar();
  TplTable.reset();
  setResPropertyReader(null);
  SimAPI.reset();
  Loader.main = new Loader(new ResBackend());
  Engine.reset();
}

/** An avatar display with no layers and no roles, whose operations do nothing, over the members given. */
export function fakeDisplay(members: Partial<AvatarDisplayPort> = {}): AvatarDisplayPort {
  return {
    getRole: () => null,
    roleLayer: null,
    avatarLayer: null,
    lowMapEffectLayer: null,
    roleShadowLayer: null,
    groundMagicLayer: null,
    chosenRole: null,
    showMasterDestEffect: () => {},
    applyHideSwitches: () => {},
    addSkillEffect: () => {},
    removeSkillEffect: () => {},
    ...members,
  };
}
