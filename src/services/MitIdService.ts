import { configStore } from '../core/config/ConfigStore';
import { RestClient } from '../core/net/RestClient';
import { enc } from './envelope';

/** The authorize answer: the address of the national e-ID provider's login page for this subscriber. */
export interface MitIdAuthorization {
  authUrl?: string;
  [field: string]: unknown;
}

/** The national e-ID login (MitID) of a subscriber or of their co-driver. */
export const MitIdService = {
  initiateMITID(subscriberId: string | number, isCoDriver = false): Promise<MitIdAuthorization> {
    const company = configStore.isB2b ? '&isB2b=true' : '';
    return RestClient.get<MitIdAuthorization>({
      url: `/mobile/mitid/authorize?subscriberId=${enc(subscriberId)}&isCorovler=${isCoDriver ? 'true' : 'false'}${company}`,
    });
  },
};
