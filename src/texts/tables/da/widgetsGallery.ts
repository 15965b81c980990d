/** Texts of the kit gallery's widget sections; the gallery exists only in development builds. */
export default {
  widgetsGallery: {
    sections: {
      charts: 'Diagrammer',
      rideWidgets: 'Ride-widgets',
      rewards: 'Belønninger',
    },
    market: 'Marked: {market}',
    denmark: 'Danmark',
    greece: 'Grækenland',
    everyday: 'Everyday Ride, benzin',
    electric: 'Elektrisk Ride',
    overKilometres: 'Over sine kilometer',
    noData: 'Ingen tal endnu: intet tegnes',
    levels: 'Medlemsniveauer',
    prices: 'Prissammenligning',
    totalKm: 'Profil: kilometer i alt',
    tapped: 'Valgt felt: {reward}',
    nothingTapped: 'Intet felt valgt endnu',
    drawings: 'Belønningstegninger',
    benefitPoints: 'Point pr. Ride',
    benefitSupport: 'Prioriteret support',
    joined: 'Ved indmeldelse',
    insurance: 'Forsikring',
    service: 'Service og dæk',
  },
};
