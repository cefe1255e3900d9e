/** The minute of a record or a battle in local time. */
export const RECORD_MINUTE = '[yy]-[momo]-[dd] [hh]:[mm]';
