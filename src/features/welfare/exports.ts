// What other packages may use of the welfare hall: the month-card record its pages read.
export { MonthCardTpl } from './MonthCardTpl';
