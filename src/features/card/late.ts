import { SysRef } from '../../ui/SysRef';
import { heroesAfresh } from './cardBase/heroesAfresh';
import { CardSkill } from './cardBase/CardSkill';
import { CardupTip } from './cardBase/CardupTip';
import { CardOneKeyResolve } from './cardBase/CardOneKeyResolve';
import { CardReborn } from './cardBase/CardReborn';
import { CardResolve } from './cardBase/CardResolve';
import { CardSeams } from './cardBase/CardSeams';
import { CardSacrifice } from './cardBase/CardSacrifice';
import { StarTaskPanel } from './cardBase/StarTaskPanel';
import { BreakCardSkillManager } from './breakCardSkill/BreakCardSkillManager';
import { CardFukushoGrid } from './CardFukusho/CardFukushoGrid';
import { CardFukushoManager } from './CardFukusho/CardFukushoManager';
import { ChipManager } from './chip/ChipManager';
import { CardLibraryManager } from './collect/CardLibraryManager';
import { CardEquipManager } from './equip/CardEquipManager';
import { EquipAwakeManager } from './equip/EquipAwakeManager';
import { EquipMarkManager } from './equip/EquipMarkManager';
import { EquipRedoManager } from './equip/EquipRedoManager';
import { FairyManager } from './equip/FairyManager';
import { CardFeatureTip } from './feature/CardFeatureTip';
import { ZhenFaManager } from './format/ZhenFaManager';
import { CardRiseManager } from './rise/CardRiseManager';
import { RiseFormatManager } from './rise/RiseFormatManager';
import { SacredAniManager } from './ScaredAni/SacredAniManager';
import { SATables } from './ScaredAni/saRules';

/**
 * Once the package has loaded: the frame's library, sacred-beast and formation-array tabs, and the
 * detail window's pages (the frame, the bag and the detail window are made at entry).
 */
export function createControllers(): void {
  // The detail window's star task, grade-up and talent windows, which fill their seams as they are made.
  StarTaskPanel.getMe();
  CardupTip.getMe();
  CardSkill.getMe();
  // The reborn window registers its request and follows today's reborns from now on (the count so far
  // is the player's wealth); the detail window's button opens it through its seam.
  CardReborn.getMe();
  CardSeams.reborn = (card) => CardReborn.getMe().open(card);
  // The resolve window registers its request; the detail window's button opens it through its seam.
  CardResolve.getInstance();
  CardSeams.resolve = (card) => CardResolve.getInstance().open(card);
  // The library, tab 1 of the frame; the bag tells it of every new hero.
  SysRef.cardLibraManager = CardLibraryManager.create();
  SysRef.breakCardSkill = BreakCardSkillManager.create();
  SysRef.zhenFaManager = ZhenFaManager.create();
  // A tab of the detail window.
  SysRef.cardRiseMan = CardRiseManager.create();
  // The bond map and the bond page, a page of the detail window.
  SysRef.cardFukushoGrid = CardFukushoGrid.create();
  SysRef.cardFukushoManager = CardFukushoManager.create();
  // The chip store and the chip page, also a page of the detail window.
  SysRef.chipManager = ChipManager.create();
  // A formation window of its own, after the store.
  SysRef.riseFormatMan = RiseFormatManager.create();
  SysRef.cardEquipManager = CardEquipManager.create();
  // Hears "baseLoadingOk" (handed over once made), which builds the awakening table.
  SysRef.equipAwakeMan = EquipAwakeManager.create();
  SysRef.equipMarkManager = EquipMarkManager.create();
  SysRef.equipRedoManager = EquipRedoManager.create();
  // Tab 2 of the frame, and the fairy look-ups the equipment store and the detail window ask.
  SysRef.sacredAniManager = SacredAniManager.create();
  SysRef.fairyManager = FairyManager.create();
  // Keeps the skins from the first "2.62", while closed too.
  SysRef.cardFeatureTip = CardFeatureTip.create();
  // Made after the heroes came (at login): the attributes take these pages' bonuses, the badges their answers.
  heroesAfresh();
}

/** Forgets the detail window's own windows and the sacred beasts' tables. */
export function reset(): void {
  StarTaskPanel.resetPanel();
  CardupTip.resetPanel();
  CardSkill.resetPanel();
  // The hero return windows, which the palace's return hall opens.
  CardReborn.resetPanel();
  CardResolve.resetPanel();
  CardOneKeyResolve.resetPanel();
  CardSacrifice.resetPanel();
  SATables.reset();
}
