/** Customer-data event names. */
export const DataPlatformEventNames = {
  LINK_CLICKED: 'Link Clicked',
  BUTTON_CLICKED: 'Button Clicked',
  QR_CODE_SCANNED: 'QR Code Scanned',
  MODAL_OPEN: 'Modal Opened',
  DASHBOARD_RIDE_CLICKED: 'dashboard_ride_clicked',
  FILTER_APPLIED: 'filter_applied',
  GARAGE_RIDE_CLICK: 'garage_ride_clicked',
  GARAGE_VIEW: 'garage_viewed',
  PRODUCT_CLICK: 'product_clicked',
  NEEDS_FLOW: 'needsflow',
  ORDER_FLOW: 'orderflow',
  SIGNUP_FLOW: 'signup_flow',
  FIRST_IDENTIFY: 'first_identify',
  ADDCODRIVER_ACCEPTING_REQUIREMENT: 'AddCoDriver_accepting_requirement',
  REVIEW_RIDE_TERM_AND_CONDITION: 'ReviewRide_accepting_feedback',
  EMPLOYEE_LEGAL_CONDITION: 'EmployeeLegal_legal_conditions',
  REGISTRATION_ACCOUNT_SETTING_LEGAL_CONDITION: 'RegistrationAccountSettings_legal_condition',
  ROVLER_REQUIREMENT_ACCEPTANCE: 'RovlerRequirements_acceptance',
  COMMERCIAL_AGREEMENT_ACCEPTANCE: 'CommercialAgreement_acceptance',
} as const;

/**
 * A union of the exact texts in the table. The "as const" above keeps them literal; without it
 * this would widen to string and accept any name.
 */
export type DataPlatformEventName = (typeof DataPlatformEventNames)[keyof typeof DataPlatformEventNames];

export interface DataPlatformEvent {
  name: DataPlatformEventName;
  /**
   * The values to send, not a field list as in EventSpec. The client strips secrets, treats a
   * missing record as empty, and adds market and app type itself.
   */
  spec?: Record<string, unknown>;
}
