// What other packages may use of the optional pools: their window-code loader; the shared rules (goals,
// prices, packs, the pity line, the goal slot), which the fashion lottery, the pet optional draw and the
// yin-yang choice draw use too; the chosen-hero draws' parts, which the yin-yang choice draw shares.
export { optionViews } from './viewChunk';
export {
  type CostShown as OptionCostShown,
  type PityWords,
  costLabels,
  giftEntries,
  goalCount,
  goalEntries,
  pityLine,
  goalItems,
  pricesOf,
  readChoice,
  slotGoal,
  writeChoice,
} from './optionLinks';
export { showGoalSlot } from './goalSlot';
export { chosenDraw } from './chosenDraw';
export { type HeroModelSlot, drawHeroArea } from './heroArea';
