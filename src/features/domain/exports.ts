// What other packages use of the territory: its command ids, record classes and earnings arithmetic.
export { DomainCmd, DomainOpt } from './DomainCmd';
export { DomainInfoTpl } from './DomainInfoTpl';
export { DomainTpl } from './DomainTpl';
export { DomainTypeTpl } from './DomainTypeTpl';
export { plunderShare } from './domainRules';
