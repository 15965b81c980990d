/** Texts whose keys callers complete at run time from a value (see src/texts/keys.ts). */
export default {
  propellant: { petrol: 'Petrol', diesel: 'Diesel', electric: 'Electric', hybrid: 'Hybrid' },
  transmission: { automatic: 'Automatic', manual: 'Manual' },
  drivetrain: { awd: 'AWD', fourwd: '4WD', fwd: 'FWD', rwd: 'RWD' },
  filterRides: {
    automatic: 'Automatic',
    diesel: 'Diesel',
    electric: 'Electric',
    hybrid: 'Hybrid',
    manual: 'Manual',
    petrol: 'Petrol',
  },
  notificationPreferences: { email: 'Email', sms: 'SMS', push: 'Allow Push', inapp: 'In App Messages' },
  returnFlowOverview: {
    dirtyRide: 'Wash and vacuum the Ride',
    gasTank: 'Fill gas tank',
    gasTankSubLabel: '+ cost of gas',
    lostKey: 'Missing keys',
    lostKeySubLabel: 'per key',
  },
  pickupFlowInspectVehicle: { exterior: 'Exterior', interior: 'Interior' },
  launchScreen: { private: 'Private', business: 'Business', soleProprietor: 'Individual Company/Sole proprietor' },
  fillInDriverInfo: {
    inputs: {
      bCategory: 'I confirm that my driving license includes category "B"',
      cpr: 'Tax Identification Nr.',
      dob: 'Date of birth',
      licenseExpiration: 'Expiration Date',
      licenseNumber: 'Drivers license Nr.',
    },
  },
};
