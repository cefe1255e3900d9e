// What other packages may use of the jewels: their records, commands and rules.
export { JewelCmd, JewelKind } from './JewelCmd';
export { JewelTpl } from './JewelTpl';
export { JewelIntenTpl, JewelIntenRow } from './JewelIntenTpl';
export { JewelUpgradeTpl, JewelUpgradeRow } from './JewelUpgradeTpl';
export { jewelAttrs, jewelCP, canIntensify, exclusiveJewel } from './jewelRules';
export { JewelSeams } from './JewelSeams';
