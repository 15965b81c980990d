/** Texts of the kit gallery's widget sections; the gallery exists only in development builds. */
export default {
  widgetsGallery: {
    sections: {
      charts: 'Charts',
      rideWidgets: 'Ride widgets',
      rewards: 'Rewards',
    },
    market: 'Market: {market}',
    denmark: 'Denmark',
    greece: 'Greece',
    everyday: 'Everyday ride, petrol',
    electric: 'Electric ride',
    overKilometres: 'Over its kilometres',
    noData: 'No figures yet: nothing is drawn',
    levels: 'Member levels',
    prices: 'Price comparison',
    totalKm: 'Profile: total kilometres',
    tapped: 'Tile tapped: {reward}',
    nothingTapped: 'No tile tapped yet',
    drawings: 'Reward drawings',
    benefitPoints: 'Points per ride',
    benefitSupport: 'Priority support',
    joined: 'On joining',
    insurance: 'Insurance',
    service: 'Service and tyres',
  },
};
