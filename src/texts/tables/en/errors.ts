/**
 * Holds the messages a member sees when a request, a payment, a booking or a command to the car
 * fails. Entries directly under `errors` are found by one flat key, while the nested groups split
 * the same kind of code into a path of area, sometimes resource, and reason. Some entries come as
 * a pair ending in `Title` and `Message`, meant for one notice, so they should be changed
 * together. Texts with a name in braces are templates: the caller has to supply `conciergeNumber`
 * or `maxAge`, or the reader sees no real value there.
 */
export default {
  errors: {
    wereSorry: "We're Sorry!",
    weAreSorry: "We're sorry",
    help: 'Help',
    callConciergeService: 'Call Customer Care',
    changeCardInformation: 'Change card',
    reEnterCardInformation: 'Re-enter card info',
    signedOut: 'Signed out',
    pinSignedOutMessage: "For security, you've been signed out. You can create a new :Rovle PIN once you sign in.",
    serverOfflineTitle: 'System Maintanance',
    serverOfflineMessage: 'Please come back later.',
    internetOffline: 'Internet connection appears to be offline.',
    loadingError: 'Error loading page',
    emptyCarsTitle: 'Sorry for the inconvenience',
    emptyCarsMessage: 'There are no cars available at this time. We are currently updating our garage.',
    emptyGarageYoungTitle: 'There are no cars available.',
    emptyGarageYoungMessage: 'Try adjusting the filter selection to show matches and Rides will display here.',
    exceedsMaxB2BRidesTitle: 'You can only book one Company Ride at a time.',
    exceedsMaxB2BRidesMessage:
      'You must return your current Company Ride or cancel your scheduled Company Ride before booking another.',
    exceedsMaxEverydayRidesTitle: 'You can only book one Everyday Ride at a time.',
    exceedsMaxEverydayRidesMessage:
      'You must return your current Everyday Ride or cancel your scheduled Everyday Ride before booking another.',
    exceedsMaxSpecialRidesTitle: 'You cannot book more Special Rides',
    exceedsMaxSpecialRidesMessage: 'You must drop off a Special Ride before you can book a new one.',
    codeInvalid: 'Your temporary passcode was incorrect. Please check your code and try again.',
    createPasswordFailed: 'Create password failed',
    unableToTerminate: 'We were unable to cancel your membership. Please try again later.',
    terminateError: 'You must meet all conditions before you can terminate your :Rovle membership.',

    undefined: 'Error: There was an error processing your request. Please try again later.',
    aServerErrorOccured: 'A server error occurred, please try again.',
    writeInDoubt:
      'The connection was lost before the answer came, so we cannot tell yet whether it went through. Try again: we check first and never do it twice.',
    cannotCreateSubscription: 'Error: Cannot create a subscription.',
    incorrectUsernameOrPassword:
      'Incorrect username or password. Your account will be locked after 5 failed attempts.\n\nPlease verify your credentials and try again.',
    stripeError:
      'The payment method could not be approved. Please double check the card information and enter again OR enter a different card',
    stripeSCAError:
      'The information you have provided does not match the information on file with your financial institution.',
    subscriberNotApproved: 'Error: Cannot create a subscription because the subscriber hasn’t been approved.',

    genericError: 'There was an issue communicating with\nthe Ride',
    geofenceFailsOrNotReturned: 'Unable to verify location. Try moving to a different area near the Ride',
    ignitionOn: 'The Ride appears to be on. Please turn off the ignition and remove the keys',
    lockOrImmobilizeFailsOrNotReturned: 'Unable to verify if the Ride is locked. Please check if all doors are locked',
    mobilizeFailsOrNotReturned: 'Unable to verify if the Ride was activated. Please try to start it',
    odometerFailsOrNotReturned: 'Unable to verify the odometer. Please collect manually',
    unLockFailsOrNotReturned: 'Unable to verify if the Ride was unlocked. Please check if it is unlocked',
    userOutSideGeofence: "You don't appear to be at the correct location. Please review instructions",
    vinNotRecognized: 'The Ride was not recognized',

    authrequires_b2b_login:
      'Looks like you\'re signing in to ":Rovle at Work" with your :Rovle account.\n\nDownload the :Rovle app and sign in there.',
    authrequires_b2c_login:
      "Looks like you're signing in to ':Rovle' with your ':Rovle at work' account.\n\nDownload ':Rovle at work' and sign in there.",
    b2cunder_age: 'You must be at least 21 years old',
    licenseexpired: "Error: Your driver's license is expired.",
    nemiduser_under_26: 'You are ineligible to use our service. :Rovle requires you to be at least 26.',
    profileDeletionalready_have_deletion_request:
      'The request to delete your profile is in progress. Please allow some time for the process to complete. ',
    profileDeletionhave_outstanding_bill: 'Please pay any outstanding bills before requesting profile deletion.',
    profileDeletionhave_active_or_upcoming_subscription:
      'Please cancel any active or upcoming subscriptions before requesting for profile deletion.',
    promo_codenot_found: 'Your code is not valid. Check and try again.',
    promo_codesexpired: 'Your code is not valid. Check and try again.',
    referral_accountreferral_code_no_longer_valid: 'Promotion code is not valid. Check and try again.',
    referral_accountreferral_code_not_found: 'Promotion code cannot be applied to this booking.',
    requestvalidation_error: 'Error: The information you entered is invalid.',
    resourceco_driversconflict: 'The driver you are attempting to create already exists.',
    resourcepromo_codesnot_found: 'Your code cannot be applied to this order.',
    resourcesubscribersconflict: 'Error: That email is already being used',
    resourcesubscriptionnot_found: 'Error: The subscription you are attempting to fetch does not exist.',
    stripecard_declined:
      'Error: Something went wrong in executing the payment. Please contact Customer Care at {conciergeNumber}.',
    stripeinsufficient_funds:
      "It appears you have reached your card's credit limit. Please try another credit card or contact Customer Care at {conciergeNumber}.",
    subscriberalready_hot_user: 'Error: You already are a member.',
    subscriberexisting_membership:
      'There is an issue with your CPR number. Please contact Customer Care at {conciergeNumber}.',
    subscriptioninvalid_date_range: 'Error: The Special Ride is not available in your selected date range.',
    subscriptioninvalid_state: 'Error: Your subscription is in an invalid state.',
    traffilogcommandengine_on: 'Error: Engine is already on.',
    vehiclenot_in_geofence: 'Error: Make sure you are at the designated pick up location and stand close to the Ride.',

    invalid_expiry_year: "Your card's expiration year is invalid",
    duplicate_cpr: 'There is an issue with your CPR number. Please contact Customer Care at {conciergeNumber}.',
    cprMismatch: 'Unable to confirm CPR number. Please make sure to type in your CPR number correctly.',
    fetching_access_token_error: 'MitID Authorization was not successful',
    B2B_codeInvalid: 'Your temporary code was incorrect. Please check your code and try again.',
    B2B_createPasswordFailed: 'Create password failed',
    cantConnectToServer: 'Error: Could not connect to server',
    cantLogIn: 'Error: You can’t login right now. Try again later.',
    cannotUpdatePreferences: 'Error: Cannot update notification preferences.',
    incorrectPassword:
      'Incorrect username or password. Your account will be locked after 5 failed attempts.\n\nPlease verify your credentials and try again.',
    locationServicesRequired: 'Location Access is required and must be turned on in Settings to complete your pick up.',
    userDeauthTitle: 'You have been signed out',
    userDeauthMessage: 'If you think this is an error, please contact :Rovle.',

    assistedInspection: {
      invalid_start_date_time: 'There is already an assisted inspection associated with this subscription',
    },
    auth: {
      password_complexity_check_failed:
        'Password must meet requirements. Ensure your password meets the specified criteria for security and strength.',
    },
    bill: {
      not_paid:
        'This bill for the subscription has not been paid. Please review your payment details or contact support for assistance.',
    },
    license: {
      expired: 'License is expired',
    },
    product: {
      early_cancellation_not_allowed: 'Cannot be applied to this vehicle. Please contact support.',
      lease_end_discount_not_allowed:
        'Promo code not applicable. Please ensure the code is valid for your selected items or contact support for assistance.',
      not_active: 'Product is not available. Please explore alternative options or contact support for assistance.',
      not_available:
        'Unfortunately, this Ride is currently being booked by another customer. Please check out our garage for similar options.',
      not_compatible_with_subscriber: 'Please contact customer care. ',
      pricing_not_available:
        'Unable to retrieve pricing for the product. Please try again later or contact support for assistance.',
      unknown_pool: 'Please contact customer care for assistance with your inquiry or issue.',
      vehicle_product_mismatch:
        'You cannot book this vehicle. Please choose an available option or contact support for assistance.',
      young_member_not_allowed:
        'Product not available for members below {maxAge}. Please ensure you meet the age requirement or explore other options.',
    },
    profileDeletion: {
      already_have_deletion_request:
        'The request to delete your profile is in progress. Please allow some time for the process to complete. ',
      have_active_or_upcoming_subscription:
        'Please cancel any active or upcoming subscriptions before requesting profile deletion.',
    },
    promo_codes: {
      disabled: 'Promo-Code is disabled. Please use an active code or contact support for assistance.',
      expired: 'Promo-Code has expired. Please use a valid code or contact support for assistance.',
      less_than_existing_discount: 'Your current promo code offers a higher discount rate.',
      membership_inactive:
        'Promo code is linked to an inactive membership. Please provide a valid code or contact support for assistance.',
      not_applicable:
        'Promo-Code not applicable for membership. Please review and try again, or contact support for assistance.',
      subscriber_inactive:
        'Promo-Code is linked to an inactive subscriber. Please check and provide a valid code, or contact support for assistance.',
      use_limit: 'Promo-Code use limit exceeded. Please try another code or contact support for assistance.',
    },
    referral_account: {
      referral_code_no_longer_valid:
        'Referral code no longer valid. Please use a valid code or contact support for assistance.',
      referral_code_not_found:
        'Referral code not found. Please double-check and try again, or contact support for assistance.',
    },
    /** A hold on a product that the order or the reservation refers to. */
    reservation: {
      expired: 'Your hold on this Ride has run out. Please choose the Ride again.',
      not_found: 'Your hold on this Ride is no longer there. Please choose the Ride again.',
    },
    request: {
      validation_error: 'Please double-check your input and try again.',
    },
    resource: {
      bill: { not_found: 'Please contact customer care.' },
      promo_codes: {
        not_found: 'Promo code not found. Please verify and try again, or contact support for assistance.',
      },
      subscribers: { conflict: 'The subscribers you are attempting to create already exist' },
      subscription: { not_found: 'Please contact customer care.' },
    },
    ressource: {
      subscribers: {
        conflict:
          'Account already exists. If you have forgotten your password, you can reset it. If you are experiencing issues, please contact our support team for assistance.',
      },
    },
    cardDeclined: {
      generic_decline: 'Your card was declined by your bank. Please enter another card or contact your bank.',
      do_not_honor: 'Your card was declined by your bank. Please enter another card or contact your bank.',
      lost_card: 'Your card was declined by your bank. Please enter another card or contact your bank.',
      stolen_card: 'Your card was declined by your bank. Please enter another card or contact your bank.',
      expired_card: 'Your card has expired. Please enter another card.',
      incorrect_cvc: 'The security code does not match the card. Please enter the card again.',
      card_not_supported: 'This card cannot be used for this payment. Please enter another card.',
    },
    stripe: {
      token_not_found:
        'Payment method not correct. Please review and update your payment details or choose another method.',
      unable_to_attach_payment_method:
        'Unable to attach payment method. Please check your information or contact support for assistance.',
    },
    subscriber: {
      billing_address_is_required: 'billing Address is required',
      existing_membership:
        'Account already exists. If you have forgotten your password, you can reset it. If you are experiencing issues, please contact our support team for assistance.',
      invalid_status_for_hot_user_conversion:
        'You must be fully registered. Complete all required registration steps to proceed.',
      not_active:
        'Please ensure you are an active member to subscribe to a vehicle. If you have questions or need assistance, contact our support team.',
      not_member:
        'Please ensure you are a registered member to subscribe to a vehicle. If you have questions or need assistance, contact our support team.',
    },
    subscription: {
      cannot_cancel:
        'This subscription is a renewal and cannot be canceled. If you have questions or need assistance, please contact support.',
      discount_not_allowed:
        'Lease end discount cannot be combined with Promo-Code or other discounts. Please proceed with a single discount option or contact support for assistance.',
      existing_active_everyday_subscription:
        'You have reached the limit of active subscriptions. If this is incorrect please contact support for assistance.',
      feedback: 'Ride reviews can only be submitted after having the ride for at least 30 days',
      invalid_date_range:
        'The product is not available in your selected date range. Please choose alternative dates or explore other options.',
      invalid_duration: 'Invalid date selection. Please choose a valid date and try again.',
      invalid_pickup_date: 'Invalid pickup date. Please choose a valid date and try again.',
      invalid_return_date: 'Invalid return date. Please select a valid date and try again.',
      invalid_state: 'Please contact customer care.',
      invalid_type: 'Please contact customer care.',
      is_renewal:
        'This subscription is not eligible for renewal. Please review your subscription details or contact support for assistance.',
      maximum_number_of_subscriptions_exceeded: 'You have reached the limit of active subscriptions.',
      not_core: 'Please contact customer care.',
      not_pending: 'Please contact customer care.',
      prohibited:
        'Product not available for drivers below {maxAge}. Please consider alternative options or contact support for assistance.',
      unpaid_bills: 'Unpaid bills. Please review and settle outstanding bills or contact support for assistance.',
      ycd_fees_paid: 'Young driver fees have already been paid. No further action is required.',
    },
    vehicle: {
      dealer_mismatch: 'Please contact customer care.',
      invalid_propellant_plus_package: 'Please contact customer care.',
      not_inspected: 'Unable to add vehicle inspection. Please try again or contact support for assistance.',
      pickup_not_found: 'Please contact customer care.',
    },
  },
  erros: {
    fetching_user_info_error: 'Looks like something unplugged. Please try again.',
  },
};
