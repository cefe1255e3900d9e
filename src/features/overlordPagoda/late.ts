/*
 * Creates the tower's and the championship's controllers and puts each into its `SysRef` slot,
 * where the windows find one another. After that it connects the field to its result panel and
 * gives the floors window a set of callbacks. Those callbacks resolve their windows when they are
 * called, so the floors window needs no direct hold on them.
 */
import { SysRef } from '../../ui/SysRef';
import { ChampionDefault } from './ChampionDefault';
import { ChampionSkill } from './ChampionSkill';
import { OverLordAssist } from './OverLordAssist';
import { OverLordChlgPanel } from './OverLordChlgPanel';
import { OverLordDefault } from './OverLordDefault';
import { OverLordField } from './OverLordField';
import { OverLordHeroPool } from './OverLordHeroPool';
import { OverLordHeroShop } from './OverLordHeroShop';
import { OverLordPagoda } from './OverLordPagoda';
import { OverLordPagodaBag } from './OverLordPagodaBag';
import { OverLordPagodaCha } from './OverLordPagodaCha';
import { OverLordPagodaFmt } from './OverLordPagodaFmt';
import { OverLordPagodaManager } from './OverLordPagodaManager';
import { OverLordPagodaRank } from './OverLordPagodaRank';
import { OverLordPagodaSell } from './OverLordPagodaSell';
import { OverLordSelectSkill } from './OverLordSelectSkill';
import { OverLordSkill } from './OverLordSkill';

/**
 * Once the package has loaded: the season keeper first (it registers the codecs), the bag before the pool;
 * the result panel for the field and the floors window's flow through the tower's windows.
 */
export function createControllers(): void {
  SysRef.overlordPagodaMan = OverLordPagodaManager.create();
  SysRef.overlordPagoda = OverLordPagoda.create();
  SysRef.overlordField = OverLordField.create();
  SysRef.overlordPagodaBag = OverLordPagodaBag.create();
  SysRef.overlordHeroPool = OverLordHeroPool.create();
  SysRef.overlordPagodaFmt = OverLordPagodaFmt.create();
  SysRef.overlordHeroShop = OverLordHeroShop.create();
  SysRef.overlordPagodaSell = OverLordPagodaSell.create();
  SysRef.overlordSkill = OverLordSkill.create();
  SysRef.overlordSelectSkill = OverLordSelectSkill.create();
  SysRef.overlordDefault = OverLordDefault.create();
  SysRef.championSkill = ChampionSkill.create();
  SysRef.championDefault = ChampionDefault.create();
  SysRef.overlordRank = OverLordPagodaRank.create();
  SysRef.overlordAssist = OverLordAssist.create();
  OverLordField.resultPanel = OverLordChlgPanel.getMe();
  // Looked up on each call, so the callbacks use whatever line-up window `SysRef` holds at that
  // moment and do nothing when it is null.
  const fmt = (): OverLordPagodaFmt | null => SysRef.overlordPagodaFmt as OverLordPagodaFmt | null;
  OverLordPagoda.windows = {
    openSkill: () => SysRef.overlordSkill?.openMe(),
    closeSkill: () => SysRef.overlordSkill?.closeMe(),
    openFmt: () => fmt()?.openOverLordFmt(),
    closeFmt: () => fmt()?.closeMe(),
    // Full means exactly six heroes; five, or no line-up window at all (counted as 0), gives
    // false.
    teamFull: () => (fmt()?.getTeams().length ?? 0) === 6,
    showCha: (info) => OverLordPagodaCha.getMe().showPanel(info),
    // A closed window is left alone; only an open one is drawn again.
    redrawCha: () => {
      const cha = OverLordPagodaCha.getMe();
      if (cha.isOpen) cha.renderPanel();
    },
  };
}
