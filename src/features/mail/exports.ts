// What other packages may use of the mail package: its commands and the mail record.
export { MailCmd, type MailInfo, type MailItem } from './MailCmd';
