/*
 * Both functions run in the browser and reach the running app through the `__rovle` global. The
 * first takes the name of a preparation, asks the server or fills the stores, and resolves with
 * the parameters for the route, or with undefined when there are none to pass. The second goes
 * straight to the app's modal state with fixed props. The stores are the state they share: a modal
 * that shows a reward or the stories finds only what was loaded before it opens.
 */
import type { Prep } from './openings';
import type {} from '../testHook';

/**
 * The atlas's steps inside the page (handed to `page.evaluate`: no imports,
 * no closures): loading what a screen shows from the app's own stores and
 * services, and opening a modal body with the props its callers give it.
 */

/** Loads what the route shows and hands back its parameters (none when the route reads the stores alone). */
export async function prepareInPage(prep: Prep): Promise<Record<string, unknown> | undefined> {
  // Only this function's source reaches the page, so the helpers it uses are declared in its body.
  // Moved to module level they would be undefined there; the type imports do no harm, as they
  // vanish when compiled.
  const { stores, RestClient } = globalThis.__rovle;
  type Rec = Record<string, unknown>;
  const rows = (answer: unknown): Rec[] => {
    // An answer that is missing, or whose data is not a list, counts as no rows, so the lookups
    // below find undefined instead of throwing.
    const data = (answer as { data?: unknown } | undefined)?.data;
    return Array.isArray(data) ? (data as Rec[]) : [];
  };
  const rides = async () => {
    const answer = await RestClient.get({ url: '/mobile/subscriptions?status=pending&status=active' });
    return rows(answer);
  };
  // Lower case makes `ACTIVE` and `active` the same; a ride without a status becomes an empty text
  // and matches neither lookup.
  const statusOf = (ride: Rec) => String(ride.status ?? '').toLowerCase();
  const running = async () => (await rides()).find((ride) => statusOf(ride) === 'active');
  const scheduled = async () => (await rides()).find((ride) => statusOf(ride) === 'pending');
  // Without a ride the map keeps what it held, so a ride set by an earlier call stays in place.
  const setMap = (map: { replace(values: Rec): unknown }, ride: Rec | undefined) => {
    if (ride) map.replace(ride);
  };
  switch (prep) {
    case 'runningRide': {
      const ride = await running();
      return ride && { subscriptionId: String(ride.id), rideType: 'current', renderScreen: 'My Rides' };
    }
    case 'scheduledRide': {
      const ride = await scheduled();
      return ride && { subscription: ride };
    }
    case 'pickupRide': {
      const ride = await scheduled();
      setMap(stores.yourRidesStore.activePickup, ride);
      return undefined;
    }
    case 'returnRide': {
      const ride = await running();
      setMap(stores.yourRidesStore.currentVehicle, ride);
      return undefined;
    }
    case 'assistedInspection': {
      const ride = await running();
      // A schedule that fails to load is ignored: the parameters need the ride alone.
      await stores.assistedInspectionStore.loadSchedule().catch(() => undefined);
      return ride && { subscription: ride.id, assistantInspectionDetails: { subscription: ride.id, location: '' } };
    }
    case 'lease':
    case 'leaseReview': {
      // The list is read only after the fetch has settled; an empty one gives no lease and so no
      // parameters.
      await stores.userStore.fetchLeases();
      const lease = (stores.userStore.userLeases as Rec[])[0];
      return lease && { leaseId: lease.id, subscriptionId: lease.subscriptionId };
    }
    case 'inspectionResults': {
      // A scratch at the front left, reported at the pickup as a customer would.
      const ride = await running();
      // With no ride this falls back to an empty record, so reading the vehicle does not throw
      // before the check that follows.
      const vehicle = (ride?.vehicle ?? {}) as Rec;
      if (!ride) return undefined;
      // This writes to the server: each call sends a report with a fresh damage id. A refused
      // report is ignored, because the parameters come from the ride and not from the answer.
      await RestClient.post({
        url: '/mobile/inspections',
        payload: {
          vehicleId: vehicle.id,
          subscriptionId: ride.id,
          reportedDamages: [
            { damageId: crypto.randomUUID(), area: ['exterior_front_left'], description: 'A scratch on the door' },
          ],
        },
      }).catch(() => undefined);
      return { vehicleId: vehicle.id, subscriptionId: ride.id };
    }
    case 'showcaseCar':
      // Any market other than `gr`, an unset one included, gets the Danish car.
      return { product: { id: stores.configStore.market === 'gr' ? 'gr-cl-detail' : 'dk-cl-detail' } };
    case 'showcaseReviews':
      return { productClusterId: stores.configStore.market === 'gr' ? 'gr-cl-detail' : 'dk-cl-detail' };
    case 'specialGallery':
      return { isSpecial: true };
    case 'catalogue':
      // The filter sets and the questionnaire's choices come with the catalogue's first page.
      await stores.exploreProductsStore.initProductsStore();
      return undefined;
    case 'coDriver': {
      await stores.userStore.getCoDrivers();
      const driver = (stores.userStore.coDrivers as Rec[] | undefined)?.[0];
      return driver && { driver };
    }
    case 'coDriverRide': {
      const ride = await running();
      return ride && { subscription: ride };
    }
    case 'card': {
      await stores.userStore.getUser(undefined, true);
      const card = (stores.userStore.cards as Rec[] | undefined)?.[0];
      return card && { ...card };
    }
    case 'message': {
      await stores.inAppMessageStore.updateInAppInboxMessages();
      const item = (stores.inAppMessageStore.inAppMessages as unknown as Rec[])[0];
      return item && { item };
    }
    case 'rewards': {
      await stores.userStore.fetchRewards();
      return { rewards: stores.userStore.rewards };
    }
    case 'website':
      // The page's own origin keeps the address right on whatever port the page was served from.
      return { heading: 'Help', url: `${location.origin}/site/dk/en/faq` };
    case 'rentalAgreement':
      return { url: `${location.origin}/site/dk/en/legal/general-rental-terms-and-conditions` };
  }
  // Every case above returns, so only a prep without a case of its own gets here.
  return undefined;
}

/**
 * The texts the atlas itself hands to the bodies and routes above (a caller's texts in English): the
 * untranslated check leaves them alone.
 */
export const ATLAS_OWN_TEXTS: readonly string[] = [
  'Help',
  'Front',
  'Front seats',
  'Denmark',
  'Greece',
  'Picture',
  'Saved',
];

/** Opens a modal body over what shows, with props as its callers give them (actions that do nothing). */
export function showModalInPage(type: string): void {
  const { stores } = globalThis.__rovle;
  // Made here because a function cannot be passed in as an argument of `page.evaluate`.
  const none = () => undefined;
  // The whole table is built on each call, whatever the type, so the store reads in it must bear
  // stores that are not loaded yet: hence the `?.` on the rewards.
  const props: Record<string, Record<string, unknown>> = {
    confirm: {
      title: 'Cancel the ride?',
      message: 'The ride is cancelled at once and the amount is refunded to your card within five days.',
      buttonLabel0: 'Keep the ride',
      onPressButton0: none,
      buttonLabel1: 'Cancel the ride',
      onPressButton1: none,
    },
    help: { title: 'Help', message: 'Call customer care on +45 70 70 70 70, every day from 8 to 20.' },
    toast: { message: 'Your changes were saved.' },
    'bottom-toast': { title: 'Saved', message: 'Your changes were saved.' },
    image: { title: 'Picture' },
    'banner-notification': { title: 'New offer', leftText: 'Summer tyres', rightText: 'Open' },
    'bottom-sheet-with-actions': {
      errorTitle: 'The doors did not unlock',
      buttonLabel0: 'Try again',
      buttonLabel1: 'Call customer care',
      onPressButton0: none,
      onPressButton1: none,
    },
    stories: { stories: stores.inAppMessageStore.inboxStories },
    'draggable-bottom-sheet': {
      title: 'A message',
      content: { html: '<p>Summer tyres are on us this month.</p>' },
      reportInAppViewed: none,
      reportInAppClicked: none,
      reportInAppClosed: none,
      reportInAppConsumed: none,
    },
    pinModal: { handleMatch: none },
    profileEditModal: { addProfileImage: none },
    genderModal: { selectedGender: undefined, handleSubmitUserChange: none },
    defect: { type: 'scratch', carSide: 'Front', onSave: none },
    stain: { type: 'stain', carSide: 'Front seats', onSave: none },
    customdefect: { carSide: 'Front', onSave: none },
    claimReward: { reward: stores.userStore.rewards?.[0] },
    moreInformation: { carFee: 45000 },
    sortGalleryModal: { handlePriceFilter: none, rbSheetDataArray: [] },
    featureModal: { features: [], handleDoneButtonOnPressed: none, lastIndexButtonTitle: 'Got it' },
    dropDownPage: {
      items: [
        { title: 'Denmark', value: 'DK' },
        { title: 'Greece', value: 'GR' },
      ],
      selectedItem: { title: 'Denmark', value: 'DK' },
      onPress: none,
    },
  };
  // A type missing from the table still opens, with empty props.
  stores.appState.showModal(type, props[type] ?? {});
}
