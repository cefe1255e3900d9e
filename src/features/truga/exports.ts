// What other packages use of the tower championship: its command ids, record kind and replay origin.
export { TrugaCmd, TRUGA_BARRAGE_CHANNEL, TRUGA_OPER, TRUGA_RECORD_KIND } from './TrugaCmd';
