/** Notice names of the connection's road. */
export const NetNotice = {
  /** A request for the server: type = command id, body = the request record. */
  SEND_SESSION_TO_SERVER: 'sendSessionToServer',
  /** The socket closed by itself. */
  SHOW_OFFLINE: 'logicShowOffLine',
} as const;
