/*
 * Builds the events of the questionnaire, order and sign-up flows and hands them to the data
 * platform client. The needs and sign-up handlers read their values from the stores, wait for the
 * subscriber id, strip absent properties and then send; the order handler sends the record it is
 * given at once. No handler waits for the sending itself, so a resolved promise means the event
 * was handed over, not delivered.
 */
import { dataPlatformClient } from '../../core/analytics/DataPlatformClient';
import { DataPlatformEventNames } from '../../core/analytics/DataPlatformEventNames';
import { configStore } from '../../core/config/ConfigStore';
import { customerNeedsStore } from '../CustomerNeedsStore';
import { userStore } from '../UserStore';

type Properties = Record<string, unknown>;

/** Drops absent values, so that an unset source leaves its property out. */
function present(record: Properties): Properties {
  // Only null and undefined go: false, 0, '' and empty lists stay, so `completed_flow: false` and
  // an empty `brands` list are still reported.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null));
}

async function subscriberId(): Promise<string | undefined> {
  try {
    const ids = await dataPlatformClient.getCurrentId();
    // With `||` an empty user id also falls through to the anonymous one; `{ currentAnonymousId:
    // 'anon-9' }` gives 'anon-9'.
    return ids?.currentUserId || ids?.currentAnonymousId || undefined;
  } catch {
    // A failed lookup counts as having no identity, so the event still goes out, without
    // `subscriber_id`.
    return undefined;
  }
}

export interface NeedsFlowArgs {
  screenName: string;
  endAt?: string;
  /**
   * Copied through JSON, so entries must be serialisable: dates become strings, and a circular
   * entry makes the handler reject. An empty list is sent as an empty `response`; a missing one
   * leaves it out.
   */
  suggestedCars?: unknown[];
}

export interface SignUpFlowArgs {
  screenName: string;
  endAt?: string;
  /**
   * Leaving this out reports `completed_flow: false` instead of dropping the property.
   */
  completeFlow?: boolean;
}

export const FlowAnalytics = {
  async needsFlowEventHandler({ screenName, endAt, suggestedCars }: NeedsFlowArgs): Promise<void> {
    const needs = customerNeedsStore;
    // Plain copies: the event must not hold live store data.
    const answers = {
      started_at: needs.flowStartedAt,
      flow_type: needs.flowType,
      attributes: [...needs.selectedCarAttributes],
      brands: [...needs.selectedBrands],
      ride_type: [...needs.selectedBodyStyles],
      budget: needs.budgetMax,
      timeframe: needs.pickupDate || undefined,
      locations: [...needs.selectedLocations],
    };
    // The answers are copied before this wait, so edits made during the lookup don't reach the
    // event.
    const subscriber_id = await subscriberId();
    let age: string | undefined;
    if (screenName === 'guestAge') {
      const bands = configStore.getAgeRestriction();
      age = userStore.isYoung === true ? bands.restrictionAge : bands.nonRestrictionAge;
    }
    void dataPlatformClient.trackEvent({
      name: DataPlatformEventNames.NEEDS_FLOW,
      spec: present({
        subscriber_id,
        started_at: answers.started_at,
        user_type: configStore.appType,
        ended_at: endAt,
        flow_type: answers.flow_type,
        attributes: answers.attributes,
        brands: answers.brands,
        ride_type: answers.ride_type,
        budget: answers.budget,
        timeframe: answers.timeframe,
        locations: answers.locations,
        age,
        last_screen_viewed: screenName,
        response: suggestedCars ? JSON.parse(JSON.stringify(suggestedCars)) : undefined,
      }),
    });
  },

  orderFlowEventHandler(record: Properties): void {
    // The copy is shallow: nested objects stay shared with the caller. Absent values are kept and
    // no subscriber id is added.
    void dataPlatformClient.trackEvent({ name: DataPlatformEventNames.ORDER_FLOW, spec: { ...record } });
  },

  async signUpFlowEventTracker({ screenName, endAt, completeFlow }: SignUpFlowArgs): Promise<void> {
    // Comparing with true turns an unset choice into false, so both opt-ins are present in every
    // sign-up event.
    const sms = userStore.allowTextNotifications === true;
    const email = userStore.allowEmailNotifications === true;
    const subscriber_id = await subscriberId();
    void dataPlatformClient.trackEvent({
      name: DataPlatformEventNames.SIGNUP_FLOW,
      spec: present({
        subscriber_id,
        user_type: configStore.appType,
        ended_at: endAt,
        last_screen_viewed: screenName,
        completed_flow: completeFlow === true,
        sms_communication_opt_in: sms,
        email_communication_opt_in: email,
      }),
    });
  },
};
