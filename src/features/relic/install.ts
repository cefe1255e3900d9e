import { CombatPorts, type RelicSkeleton } from '../../combat/CombatPorts';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { CardFormatManager } from '../card/exports';
import { RelicLevManager } from './RelicLevManager';
import { RelicFashionManager } from './RelicFashionManager';
import { type RelicGridData, showInBattleBox } from './RelicGrid';
import { RelicManager } from './RelicManager';
import { emblemTest } from './relicRules';
import { RelicSeams } from './RelicSeams';
import { relicViews } from './viewChunk';

/** The relic window reads the formation store's worn relics. */
export const after = ['card'];

/**
 * With the registry: the relic records follow the server from the login on; the levelling tab after them;
 * the skins, whose records and expiry the relic screens read.
 */
export function createControllers(): void {
  SysRef.relicManager = RelicManager.create();
  SysRef.relicLevManager = RelicLevManager.create();
  SysRef.relicFashionManager = RelicFashionManager.create();
}

/** The emblem window and its test, the sub-relic choice, the skins window and the formation editor's relic pickers. */
export function install(): void {
  RelicSeams.emblemTest = emblemTest;
  // The battle cell's model is a skeleton effect.
  CombatPorts.relicBox = {
    show: (box, relic) => showInBattleBox(box, relic as RelicGridData | null) as RelicSkeleton | null,
  };
  RelicSeams.fashion = { open4Use: (tpl) => SysRef.relicFashionManager?.open4Use(tpl) };
  RelicSeams.emblem = {
    open: (info) => relicViews.run(({ RelicEmblemManager }) => RelicEmblemManager.getMe().open(info)),
    refresh: (info) => {
      const views = relicViews.loaded;
      if (views !== null && Singles.has(views.RelicEmblemManager))
        views.RelicEmblemManager.getMe().refresh(info);
    },
  };
  RelicSeams.subOper = {
    open: (record) => relicViews.run(({ SubRelicOperPanel }) => SubRelicOperPanel.getMe().open(record)),
  };
  CardFormatManager.pickers.relic = (pick) =>
    relicViews.run(({ RelicOperPanel }) =>
      RelicOperPanel.getMe().open({
        man: pick.man,
        fmtType: pick.type,
        index: pick.relic,
        ...(pick.relics !== undefined ? { saveRelic: pick.relics, types: pick.teams ?? [] } : {}),
        ...(pick.godCast === true ? { isSpe: true } : {}),
      }),
    );
  CardFormatManager.pickers.fusion = (relic) => {
    const record = SysRef.relicManager?.getData(relic);
    if (record !== undefined) RelicSeams.subOper?.open(record);
  };
}

/** Forgets the windows plugged in and the activated tip (a fresh client). */
export function reset(): void {
  RelicSeams.reset();
  relicViews.loaded?.RelicActedTip.resetPanel();
  relicViews.loaded?.RelicFashionActPanel.resetPanel();
}
