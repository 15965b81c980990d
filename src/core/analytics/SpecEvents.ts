/*
 * Lists the marketing events that carry a payload, pairing the name to send with the fields that
 * belong to it. Field lists used by several events are constants at the top, so the events sharing
 * one cannot drift apart; the others are written in place. An entry is handed to
 * trackIterableSpecEvent together with a payload. That method reads the entry's name and passes
 * the payload on without comparing it to the field list, so keeping the two in step is up to the
 * caller.
 */
import { EventNames } from './EventNames';

/**
 * Labels for the payload fields, not TypeScript types: nothing here converts or checks a value
 * against them. The closed set does make the compiler reject a misspelt label. Plain "Array" says
 * nothing about the elements, while the two slashed forms add a second type name.
 */
export type FieldType = 'Boolean' | 'Long' | 'String' | 'Date' | 'Array' | 'Array/String' | 'Array/Long';

/** A marketing event with a payload: its name and the payload's fields in order. */
export interface EventSpec {
  /**
   * The text that is sent, apart from hyphens, which the service turns into underscores:
   * "track-type-push" goes out as "track_type_push". The company ignore list is compared with the
   * text as written here.
   */
  name: string;
  /**
   * Pairs rather than an object, so the order of the fields is part of the data. Both levels are
   * readonly because several events point to the same array, and a change through one would show
   * in the others.
   */
  spec: ReadonlyArray<readonly [string, FieldType]>;
}

/**
 * Shared by the ER and SR filter events. Brand, model, seats and similar fields are array types
 * here, whereas the details and order lists below give them single values. The "as const" is
 * needed: without it the labels would widen to string and the list would no longer fit EventSpec.
 */
const filterFields = [
  ['campaignId', 'Long'],
  ['Brand', 'Array/String'],
  ['Max_price', 'Long'],
  ['Min_price', 'Long'],
  ['Vehicle_segment', 'Array/String'],
  ['Model', 'Array/String'],
  ['Seats', 'Array/Long'],
  ['Propellant', 'Array/String'],
  ['transmission', 'Array/String'],
  ['Pick_up_start', 'Date'],
  ['Pick_up_end', 'Date'],
  ['Location', 'Array/String'],
  ['Hide_26_plus_rides', 'Boolean'],
] as const;
/**
 * Shared by the ER and SR details events, with 24 fields describing one vehicle. Available_from is
 * labelled String, not Date, unlike the pick-up fields of the filter list. Spelling and capitals
 * vary between fields, as in "Brand" and "doors", so payload keys have to be copied exactly.
 */
const detailsFields = [
  ['campaignId', 'Long'],
  ['Price', 'Long'],
  ['Brand', 'String'],
  ['Model', 'String'],
  ['Variant', 'String'],
  ['Product_name', 'String'],
  ['Product_ID', 'String'],
  ['Propellant', 'String'],
  ['transmission', 'String'],
  ['Points', 'Long'],
  ['Overageprice', 'Long'],
  ['Available_from', 'String'],
  ['ExteriorColor', 'String'],
  ['Seats', 'Long'],
  ['doors', 'Long'],
  ['hook', 'Boolean'],
  ['horsepower', 'Long'],
  ['fuelconsumption', 'Long'],
  ['emission', 'Long'],
  ['energyclass', 'String'],
  ['Segment', 'String'],
  ['ymProhibited', 'Boolean'],
  ['ymAdditionalInsuranceRate', 'Long'],
  ['Location', 'String'],
] as const;
/**
 * Used by four events: confirmation and cancellation, for ER and SR. It holds the 24 fields of the
 * details list plus Vehicle_ID, Paidwithpoints and PointsCost, 27 in all. Location also sits
 * before Segment here instead of at the end, so one list cannot be built by simply appending to
 * the other.
 */
const orderFields = [
  ['campaignId', 'Long'],
  ['Price', 'Long'],
  ['Brand', 'String'],
  ['Model', 'String'],
  ['Variant', 'String'],
  ['Product_name', 'String'],
  ['Product_ID', 'String'],
  ['Vehicle_ID', 'String'],
  ['Propellant', 'String'],
  ['transmission', 'String'],
  ['Points', 'Long'],
  ['Overageprice', 'Long'],
  ['Available_from', 'String'],
  ['ExteriorColor', 'String'],
  ['Seats', 'Long'],
  ['doors', 'Long'],
  ['hook', 'Boolean'],
  ['horsepower', 'Long'],
  ['fuelconsumption', 'Long'],
  ['emission', 'Long'],
  ['energyclass', 'String'],
  ['Location', 'String'],
  ['Segment', 'String'],
  ['ymProhibited', 'Boolean'],
  ['ymAdditionalInsuranceRate', 'Long'],
  ['Paidwithpoints', 'Boolean'],
  ['PointsCost', 'Long'],
] as const;
/**
 * Shared by the three review events, which differ in name alone. The keys are lower case here, so
 * "brand" is a different key from the "Brand" of the order and details lists.
 */
const reviewFields = [
  ['leaseId', 'String'],
  ['brand', 'String'],
  ['model', 'String'],
  ['variant', 'String'],
  ['subscriptionStatus', 'String'],
  ['viewedPeriod', 'Long'],
] as const;
/**
 * Used for viewing and deleting a message; the inbox filter event has its own fields. Date and
 * time are both labelled String, while the booked-inspection event labels its date as Date.
 */
const inboxFields = [
  ['messageTitle', 'String'],
  ['messageCategory', 'String'],
  ['date', 'String'],
  ['time', 'String'],
] as const;

/**
 * The declared types give the lists written in place their context, so their labels are checked
 * without "as const". The list is stored as it is, not copied, so events built from one constant
 * share one array.
 */
function event(name: string, spec: EventSpec['spec']): EventSpec {
  return { name, spec };
}

/**
 * Keys are what the app code refers to, names are what gets sent, and the two often differ:
 * NeedsFlow_Definition sends "NeedsFlow_1_9_Definition_Clicked" and Filter sends "filter".
 * Renaming a key affects just the code, while changing a name changes the reported event. An entry
 * with an empty field list still needs a payload with at least one key, since trackEvent sends
 * nothing without one. The last member is the EventNames table itself, not an event, so code that
 * walks over the values must leave it out.
 */
export const SpecEvents = {
  Browsed_Vehicle: event('Browsed_Vehicle', [
    ['is_over_26', 'Boolean'],
    ['start_cost_per_30_days', 'Long'],
    ['end_cost_per_30_days', 'Long'],
    ['body_style', 'String'],
    ['type', 'String'],
    ['brand', 'Array'],
    ['model', 'Array'],
    ['number_seats', 'Array'],
    ['fuel', 'String'],
    ['transmission', 'String'],
    ['pickup_start', 'Date'],
    ['pickup_end', 'Date'],
  ]),
  How_Old_Indicated: event('How_Old_Indicated', [
    ['campaignId', 'Long'],
    ['is_over_26', 'Boolean'],
  ]),
  ER_Filter_Applied: event('ER_Filter_Applied', filterFields),
  SR_Filter_Applied: event('SR_Filter_Applied', filterFields),
  ER_Details_Viewed: event('ER_Details_Viewed', detailsFields),
  SR_Details_Viewed: event('SR_Details_Viewed', detailsFields),
  Provided_Email: event('Provided_Email', [
    ['campaignId', 'Long'],
    ['Correct_email', 'Boolean'],
  ]),
  Reset_Password: event('Reset_Password', [
    ['campaignId', 'Long'],
    ['Correct_code', 'Boolean'],
  ]),
  Help_FAQ_expanded: event('Help_FAQ_expanded', [
    ['campaignId', 'Long'],
    ['FAQ_content_click', 'String'],
  ]),
  User_Registration_Confirmation_Viewed: event('User_Registration_Confirmation_Viewed', [
    ['campaignId', 'Long'],
    ['email', 'String'],
    ['first_name', 'String'],
    ['middle_name', 'String'],
    ['last_name', 'String'],
    ['phone', 'String'],
    ['Opt_in_text', 'String'],
    ['email_opt_in', 'Boolean'],
    ['SMS_opt_in', 'Boolean'],
  ]),
  Member_Vezevorored_Opted_In: event('Member_Vezevorored_Opted_In', [
    ['campaignId', 'Long'],
    ['Opt_in', 'Boolean'],
  ]),
  Profile_Membership_Add_Promo_Viewed: event('Profile_Membership_Add_Promo_Viewed', [
    ['campaignId', 'Long'],
    ['Promocode', 'Array/String'],
  ]),
  Legal_Document_Opened: event('Legal_Document_Opened', [
    ['campaignId', 'Long'],
    ['Legal_content_click', 'Array/String'],
  ]),
  Orderflow_ER_Order_Confirmation_Viewed: event('Orderflow_ER_Order_Confirmation_Viewed', orderFields),
  Orderflow_SR_Order_Confirmation_Viewed: event('Orderflow_SR_Order_Confirmation_Viewed', orderFields),
  Orderflow_ER_Order_Cancelled: event('Orderflow_ER_Order_Cancelled', orderFields),
  Orderflow_SR_Order_Cancelled: event('Orderflow_SR_Order_Cancelled', orderFields),
  Orderflow_SR_Calendar_Viewed: event('Orderflow_SR_Calendar_Viewed', [
    ['campaignId', 'Long'],
    ['Pick_up', 'Date'],
    ['Drop_off', 'Date'],
  ]),
  GuestOrderflow_Calendar_Viewed: event('GuestOrderflow_Calendar_Viewed', [
    ['campaignId', 'Long'],
    ['Pick_up', 'Date'],
  ]),
  Orderflow_ER_Calendar_Viewed: event('Orderflow_ER_Calendar_Viewed', [
    ['campaignId', 'Long'],
    ['Pick_up', 'Date'],
  ]),
  Orderflow_ER_Calender_Clicked: event('Orderflow_ER_Calender_Clicked', [
    ['pickupdate', 'Date'],
    ['cancelfee', 'Boolean'],
    ['cashbackdate', 'Date'],
    ['cashbackfee', 'Long'],
  ]),
  Orderflow_ER_AllowYM_clicked: event('Orderflow_ER_AllowYM_clicked', [
    ['kilometers', 'Long'],
    ['wintertyres', 'Long'],
    ['ycd_insurance', 'Boolean'],
    ['cleaning', 'Boolean'],
  ]),
  Orderflow_SR_Calender_Clicked: event('Orderflow_SR_Calender_Clicked', [
    ['pickupdate', 'Date'],
    ['dropoffdate', 'Date'],
  ]),
  Orderflow_SR_AllowYM_clicked: event('Orderflow_SR_AllowYM_clicked', [
    ['ycd_insurance', 'Boolean'],
    ['cleaning', 'Boolean'],
  ]),
  Member_Flow_Canceled: event('Member_Flow_Canceled', [
    ['campaignId', 'Long'],
    ['Step', 'String'],
    ['Rovlers_club_opt_in', 'Boolean'],
    ['Promocode', 'Array/String'],
    ['Initial_value', 'Long'],
    ['Discount_value', 'Long'],
  ]),
  Filter: event('filter', [
    ['campaignId', 'Long'],
    ['filterType', 'String'],
  ]),
  TrackTypePush: event('track-type-push', [
    ['campaignId', 'Long'],
    ['type', 'String'],
  ]),
  Conversion_Campaign: event('conversion-campaign', [
    ['campaignId', 'Long'],
    ['type', 'String'],
  ]),
  NeedsFlow_Definition: event('NeedsFlow_1_9_Definition_Clicked', [['selection', 'String']]),
  NeedsFlow_Attributes_Clicked: event('NeedsFlow_2_9_Attributes_Clicked', [['attributes', 'Array/String']]),
  NeedsFlow_Brands_Clicked: event('NeedsFlow_3_9_Brands_Clicked', [['brand', 'Array/String']]),
  NeedsFlow_Segment_Clicked: event('NeedsFlow_4_9_Segment_Clicked', [['segment', 'Array/String']]),
  NeedsFlow_Budget_Clicked: event('NeedsFlow_5_9_Budget_Clicked', [['budget', 'Long']]),
  NeedsFlow_PickUp_Range_Clicked: event('NeedsFlow_6_9_PickupRange_Clicked', [['pickuprange', 'String']]),
  NeedsFlow_Location_Clicked: event('NeedsFlow_7_9_Location_Clicked', [['location', 'Array/String']]),
  NeedsFlow_YMClicked: event('NeedsFlow_8_9_YM_Clicked', [['YM', 'Boolean']]),
  NeedsFlow_Adapting_Viewed: event('NeedsFlow_9_9_Adapting_Viewed', [
    ['definition', 'String'],
    ['attributes', 'Array/String'],
    ['brand', 'Array/String'],
    ['segment', 'Array/String'],
    ['budget', 'Long'],
    ['pickuprange', 'String'],
    ['location', 'Array/String'],
    ['YM', 'Boolean'],
  ]),
  Dashboard_Ride_Clicked: event('Dashboard_Ride_Clicked', [
    ['category', 'String'],
    ['itemIndex', 'Long'],
    ['brand', 'String'],
    ['model', 'String'],
  ]),
  PROFILE_SUBSCRIPTION_VIEW_PAYLOAD: event('Profile_Subscription_View', [
    ['leaseId', 'String'],
    ['pickUpDate', 'Date'],
    ['dropOffDate', 'Date'],
    ['brand', 'String'],
    ['model', 'String'],
  ]),
  PROFILE_WATCHLIST_PAYLOAD_VIEWED: event('Profile_Watchlist', [
    ['productClusterId', 'String'],
    ['brand', 'String'],
    ['model', 'String'],
    ['available', 'Boolean'],
    ['userStatus', 'String'],
  ]),
  PROFILE_EDIT_REMOVE_PHOTO_PAYLOAD: event('Profile_Edit_Remove_Photo', [['userStatus', 'String']]),
  PROFILE_CHOOSE_FROM_GALLERY_PAYLOAD: event('Profile_Edit_Choose_From_Library', [['userStatus', 'String']]),
  PROFILE_CHOOSE_FROM_CAMERA_PAYLOAD: event('Profile_Edit_Choose_From_Camera', [['userStatus', 'String']]),
  MY_RIDE_ADDONS_EDIT_CONFIRMED_PAYLOAD: event('MY_RIDE_ADDONS_EDIT_CONFIRMED', []),
  MY_RIDE_ASSISTED_INSPECTIONS_BOOKED_PAYLOAD: event('MY_RIDE_ASSISTED_INSPECTIONS_BOOKED', [
    ['date', 'Date'],
    ['time', 'String'],
  ]),
  SCHEDULED_RIDE_ADDONS_EDIT_CONFIRMED_PAYLOAD: event('SCHEDULED_RIDE_ADDONS_EDIT_CONFIRMED', []),
  INBOX_MESSAGE_VIEWED_PAYLOAD: event('INBOX_MESSAGE_VIEWED', inboxFields),
  INBOX_MESSAGE_DELETE_PAYLOAD: event('INBOX_MESSAGE_DELETE', inboxFields),
  INBOX_FILTER_EDIT_PAYLOAD: event('INBOX_FILTER_EDIT', [
    ['recommendation', 'Boolean'],
    ['offers', 'Boolean'],
    ['reminder', 'Boolean'],
  ]),
  FEEDBACK_RATING_SELECTED_PAYLOAD: event('FEEDBACK_RATING_SELECTED', [
    ['rating', 'Long'],
    ['leaseId', 'String'],
  ]),
  FEEDBACK_RECOMMENDED_RIDE_SELECTED_PAYLOAD: event('FEEDBACK_RECOMMENDEDRIDE_SELECTED', [
    ['isRideRecommended', 'Boolean'],
    ['leaseId', 'String'],
  ]),
  FEEDBACK_TAGS_SELECTED_PAYLOAD: event('FEEDBACK_TAGS_SELECTED', [
    ['tags', 'String'],
    ['leaseId', 'String'],
  ]),
  FEEDBACK_COMMENT_SECTION_SELECTED_PAYLOAD: event('FEEDBACK_COMMENTSECTION_SELECTED', [
    ['comments', 'String'],
    ['leaseId', 'String'],
  ]),
  REVIEW_VIEWED_PROFILE_PAYLOAD: event('REVIEW_VIEWED_PROFILE', reviewFields),
  REVIEW_VIEWED_DROP_OFF_PAYLOAD: event('REVIEW_VIEWED_DROP_OFF', reviewFields),
  REVIEW_VIEWED_INBOX_PAYLOAD: event('REVIEW_VIEWED_INBOX', reviewFields),
  EventNames,
} as const;
