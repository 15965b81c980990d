export const CHANNEL_TYPES = ['Email', 'SMS', 'Push', 'InApp'];

export interface Channel {
  type: string;
  optIn: boolean;
}

/** The marketing service's channel settings, by customer-data id (an account id, or an anonymous id before sign-in). */
export class ChannelBook {
  private readonly byId = new Map<string, Channel[]>();

  get(subscriberId: string): Channel[] | undefined {
    return this.byId.get(subscriberId);
  }

  set(subscriberId: string, channels: Channel[] | null): void {
    if (channels === null) this.byId.delete(subscriberId);
    else
      this.byId.set(
        subscriberId,
        channels.map((c) => ({ type: c.type, optIn: c.optIn })),
      );
  }
}
