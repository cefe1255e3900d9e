// What other packages use of the nation war: its ids, camps and city types, tables and seams.
export { CountryOper, CountryWarCmd } from './CountryWarCmd';
export { CountryTool } from './CountryTool';
export { CountryWarSeams } from './CountryWarSeams';
export { CountryWarTpl } from './CountryWarTpl';
export { WarDrumTpl } from './WarDrumTpl';
export { countryWarViews } from './viewChunk';
