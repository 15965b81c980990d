/** The channels the marketing service may reach a customer on, as the server names them. */
export enum ChannelType {
  email = 'Email',
  sms = 'SMS',
  push = 'Push',
  inApp = 'InApp',
}

/** Every channel, in the order the preferences list them when the server gives no list. */
export const CHANNEL_TYPES: readonly ChannelType[] = [
  ChannelType.email,
  ChannelType.sms,
  ChannelType.push,
  ChannelType.inApp,
];

export function isChannelType(value: unknown): value is ChannelType {
  return typeof value === 'string' && (CHANNEL_TYPES as readonly string[]).includes(value);
}
