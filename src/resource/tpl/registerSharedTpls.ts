import { TplBase } from '../TplBase';
import { EffectConfigTpl } from './EffectConfigTpl';
import { EffectParticleTpl } from './EffectParticleTpl';
import { EquipTpl } from './EquipTpl';
import { ExpTpl } from './ExpTpl';
import { GamePlayTpl } from './GamePlayTpl';
import { ItemTpl } from './ItemTpl';
import { ModelConfigTpl } from './ModelConfigTpl';
import { ModelDyeTpl } from './ModelDyeTpl';
import { ModelLayerTpl } from './ModelLayerTpl';
import { MonsterTpl } from './MonsterTpl';
import { NpcGenTpl } from './NpcGenTpl';
import { PetAttrTpl } from './PetAttrTpl';
import { RandomNameTpl } from './RandomNameTpl';

/** The record classes of the shared tables, which the client binds itself at start. */
export const SHARED_TPLS = [
  GamePlayTpl,
  ExpTpl,
  ItemTpl,
  EquipTpl,
  MonsterTpl,
  ModelConfigTpl,
  ModelDyeTpl,
  ModelLayerTpl,
  EffectConfigTpl,
  EffectParticleTpl,
  RandomNameTpl,
  PetAttrTpl,
  NpcGenTpl,
] as const;

/** Binds the shared record classes to their tables; called once at start, before the first query. */
export function registerSharedTpls(): void {
  for (const Tpl of SHARED_TPLS) TplBase.registerTpl(Tpl.TABLE, Tpl);
}
