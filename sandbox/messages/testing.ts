import type { RunningSandbox } from '../testing';

/** An in-app message as the marketing service's reply carries it, with the fields tests read. */
export interface ListedMessage {
  messageId: string;
  saveToInbox: boolean;
  expiresAt?: number;
  createdAt: number;
  content: { html: string };
  customPayload?: { messageType?: string; mediaType?: string; username?: string };
  inboxMetadata: { title: string };
}

/** The messages the sandbox's marketing service gives a user id, through its GraphQL endpoint. */
export async function inboxOf(sb: RunningSandbox, userId: string, market = 'dk'): Promise<ListedMessage[]> {
  const answer = await sb.inject({
    method: 'POST',
    url: `/${market}/graphql`,
    payload: {
      query: 'query M($userId: String) { marketingInAppMessages(params: { userId: $userId }) { iterableResponse } }',
      variables: { userId },
    },
  });
  return JSON.parse(answer.json().data.marketingInAppMessages.iterableResponse).inAppMessages;
}
