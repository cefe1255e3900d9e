/** The mail commands. */
export class MailCmd {
  /** Ask for the list (empty body). */
  static readonly REQ_MAIL_LIST = '8.1';
  /** The list (`stMailList`). */
  static readonly RET_MAIL_LIST = '8.2';
  /** Read one mail (`stMailId`). */
  static readonly REQ_MAIL_INFO = '8.3';
  /** One mail as it is now (`stMailInfo`): the answer to a read or a claim. */
  static readonly RET_MAIL_INFO = '8.7';
  /** A new mail (`stMailInfo`). */
  static readonly MSG_NEW_MAIL = '8.4';
  /** Claim the attachments of one mail (`stMailId`). */
  static readonly REQ_GETONE_MAIL = '8.5';
  /** Delete one mail (`stMailId`). */
  static readonly DEL_ONE_MAIL = '8.6';
  /** Claim every mail (empty body). */
  static readonly REQ_GET_ALLMAIL = '8.10';
  /** Delete every read mail without attachments left (empty body). */
  static readonly DEL_READ_MAIL = '8.22';
}

/** An attachment. */
export interface MailItem {
  dwItemId: number;
  dwItemNum: number;
}

/** A mail as the window shows it. */
export interface MailInfo {
  dwMailID: number;
  szTitle: string;
  szNotice: string;
  stItems: MailItem[];
  bGot: boolean;
  boRead: boolean;
  tSendTime: number;
  keepDay: number;
}

/** A decoded mail, every field read with its default. */
export function mailOf(raw: unknown): MailInfo | null {
  if (raw === null || typeof raw !== 'object') return null;
  const m = raw as Record<string, unknown>;
  const id = Number(m.dwMailID);
  if (!Number.isFinite(id) || id <= 0) return null;
  const items = Array.isArray(m.stItems) ? (m.stItems as Record<string, unknown>[]) : [];
  return {
    dwMailID: id,
    szTitle: String(m.szTitle ?? ''),
    szNotice: String(m.szNotice ?? ''),
    stItems: items
      .map((i) => ({ dwItemId: Number(i?.dwItemId) || 0, dwItemNum: Number(i?.dwItemNum) || 0 }))
      .filter((i) => i.dwItemId > 0),
    bGot: m.bGot === true,
    boRead: m.boRead === true,
    tSendTime: Number(m.tSendTime) || 0,
    keepDay: Number(m.keepDay) || 0,
  };
}

/** Whether the mail still has attachments to claim. */
export function hasItemsToClaim(mail: MailInfo): boolean {
  return mail.stItems.length > 0 && !mail.bGot;
}
