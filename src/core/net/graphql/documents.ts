/*
 * Holds GraphQL operations as plain text, each paired with the types of its answer and, where it
 * takes any, its variables. Nothing is parsed here: `graphqlDocument` wraps the string, and the
 * client parses it for Apollo or posts it as it stands through `queryUncached`. TypeScript does
 * not compare the types with the text, so a change to a selection or a variable has to be made in
 * both.
 */
import { graphqlDocument } from './client';
import type { RovleConfig } from '../../config/ConfigStore';

/** The answer of the marketing operations: the marketing service's reply as JSON text. */
export interface IterableReply {
  iterableResponse?: string | null;
}

/**
 * The `error` in here is part of the answer's data, so the operation resolves even when it is
 * filled; a caller has to look at it before using the token.
 */
export interface JumioWorkflowData {
  jumioWorkflow?: {
    token?: string | null;
    workflowId?: string | null;
    error?: { code?: string | null; error?: string | null; message?: string | null; statusCode?: number | null } | null;
  } | null;
}

/**
 * Sent through `postQuery`, the name after `query` becomes the `operationName`. The text is also
 * part of the body that a read sent ahead is matched by, so any edit, even to white space, makes
 * an answer kept for the old text miss.
 */
export const GET_CONFIG = graphqlDocument<{ rovleConfig?: RovleConfig | null }>(`
  query GetConfig {
    rovleConfig {
      stripePublicKey
      stripeAccount
      marketId
      currency
      phoneCountryCode
      fuelConsumptionUnit
      vat
      countryCode
      feedbackEmail
      locales
      mobileEnabledFeatures {
        dropoffInsurance
        insaneDrivingCheckMark
        winterTires
        cashback
        evChargingPackages
        b2b
        soleProprietor
        ageRestriction {
          minAgeB2B
          minAgeB2C
          regularAge
        }
      }
    }
  }
`);

/** The token and workflow of an identity scan. */
export const JUMIO_WORKFLOW = graphqlDocument<JumioWorkflowData>(`
  query JumioWorkflow {
    jumioWorkflow {
      token
      workflowId
      error {
        code
        error
        message
        statusCode
      }
    }
  }
`);

/** The marketing service's reply, as JSON text, listing the user's in-app messages. */
export const MARKETING_IN_APP_MESSAGES = graphqlDocument<
  { marketingInAppMessages?: IterableReply | null },
  { email?: string; userId?: string }
>(`
  query marketingInAppMessages($email: String, $userId: String) {
    marketingInAppMessages(params: { email: $email, userId: $userId }) {
      iterableResponse
    }
  }
`);

/** What the user did with an in-app message. */
export enum InAppMessageEventType {
  /**
   * The string values travel as the `$eventType` variable, so they have to be the server's own
   * enum names.
   */
  Click = 'Click',
  Close = 'Close',
  Consume = 'Consume',
  Delivery = 'Delivery',
  Open = 'Open',
}

export const TRACK_IN_APP_MESSAGE_EVENTS = graphqlDocument<
  { trackInAppMessageEvents?: IterableReply | null },
  { eventType: InAppMessageEventType; messageId: string; userId?: string }
>(`
  mutation TrackInAppMessageEvents($eventType: InAppMessageEventType!, $messageId: String!, $userId: String) {
    trackInAppMessageEvents(params: { eventType: $eventType, messageId: $messageId, userId: $userId }) {
      iterableResponse
    }
  }
`);

export const TRACK_PUSH_MESSAGE_EVENTS = graphqlDocument<
  { trackPushMessageEvents?: IterableReply | null },
  { campaignId: number; messageId: string; userId?: string }
>(`
  mutation TrackPushMessageEvents($campaignId: Number!, $messageId: String!, $userId: String) {
    trackPushMessageEvents(params: { campaignId: $campaignId, messageId: $messageId, userId: $userId }) {
      iterableResponse
    }
  }
`);
