/** The totems of the client, one leader each. */
export const Totem = {
  BOOT: 'boot',
  DISPLAY: 'display',
  RESOURCE: 'resource',
  NET_CONNECTION: 'netconnection',
  LOGIN: 'login',
  LOGIC: 'logic',
  MAP: 'map',
  AVATAR: 'avatar',
  RENDER: 'Render',
} as const;

export type TotemName = (typeof Totem)[keyof typeof Totem];
