/** Texts whose keys callers complete at run time from a value (see src/texts/keys.ts). */
export default {
  propellant: { petrol: 'Benzin', diesel: 'Diesel', electric: 'El', hybrid: 'Hybrid' },
  transmission: { automatic: 'Automatisk', manual: 'Manuel' },
  drivetrain: { awd: 'AWD', fourwd: '4WD', fwd: 'FWD', rwd: 'RWD' },
  filterRides: {
    automatic: 'Automatisk',
    diesel: 'Diesel',
    electric: 'El',
    hybrid: 'Hybrid',
    manual: 'Manuel',
    petrol: 'Benzin',
  },
  notificationPreferences: { email: 'E-mail', sms: 'SMS', push: 'Tillad push', inapp: 'Beskeder i appen' },
  returnFlowOverview: {
    dirtyRide: 'Vask og støvsugning af din Ride',
    gasTank: 'Optankning',
    gasTankSubLabel: '+ pris for brændstof',
    lostKey: 'Manglende nøgler',
    lostKeySubLabel: 'pr. nøgle',
  },
  pickupFlowInspectVehicle: { exterior: 'Udvendig', interior: 'Indvendig' },
  launchScreen: { private: 'Privat', business: 'Erhverv', soleProprietor: 'Enkeltmandsvirksomhed' },
  fillInDriverInfo: {
    inputs: {
      bCategory: 'Jeg bekræfter, at mit kørekort omfatter kategori "B"',
      cpr: 'CPR-nr.',
      dob: 'Fødselsdato',
      licenseExpiration: 'Udløbsdato',
      licenseNumber: 'Kørekortnr.',
    },
  },
};
