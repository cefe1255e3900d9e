// What other packages may use of the welfare hall: the month-card record its pages read (the economy's).
export { MonthCardTpl } from '../recharge/exports';
