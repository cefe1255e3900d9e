import { CombatPorts, type RelicSkeleton } from '../../combat/CombatPorts';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { CardFormatManager } from '../card/exports';
import { type RelicGridData, showInBattleBox } from './RelicGrid';
import { relicLate } from './lateChunk';
import { emblemTest } from './relicRules';
import { RelicSeams } from './RelicSeams';
import { relicViews } from './viewChunk';

/** The relic window reads the formation store's worn relics. */
export const after = ['card'];

/** Its controllers load once the home screen has drawn, or on first need; the entry keeps the seams. */
export const late = relicLate;

/** The emblem window and its test, the sub-relic choice, the skins window and the formation editor's relic pickers. */
export function install(): void {
  RelicSeams.emblemTest = emblemTest;
  // The battle cell's model is a skeleton effect.
  CombatPorts.relicBox = {
    show: (box, relic) => showInBattleBox(box, relic as RelicGridData | null) as RelicSkeleton | null,
  };
  RelicSeams.fashion = { open4Use: (tpl) => relicLate.run(() => SysRef.relicFashionManager?.open4Use(tpl)) };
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
    relicLate.run(() =>
      relicViews.run(({ RelicOperPanel }) =>
        RelicOperPanel.getMe().open({
          man: pick.man,
          fmtType: pick.type,
          index: pick.relic,
          ...(pick.relics !== undefined ? { saveRelic: pick.relics, types: pick.teams ?? [] } : {}),
          ...(pick.godCast === true ? { isSpe: true } : {}),
        }),
      ),
    );
  CardFormatManager.pickers.fusion = (relic) =>
    relicLate.run(() => {
      const record = SysRef.relicManager?.getData(relic);
      if (record !== undefined) RelicSeams.subOper?.open(record);
    });
}

/** Forgets the windows plugged in and the activated tip (a fresh client). */
export function reset(): void {
  RelicSeams.reset();
  relicViews.loaded?.RelicActedTip.resetPanel();
  relicViews.loaded?.RelicFashionActPanel.resetPanel();
}
