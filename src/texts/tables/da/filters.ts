/** Texts of the showroom filters: car attributes and pick-up time frames. */
export default {
  constants: {
    safety: 'Sikkerhed',
    ecoFriendliness: 'CO2-udledning',
    comfort: 'Komfort',
    fuelEfficiency: 'Brændstoføkonomi',
    tomorrow: 'I morgen',
    thisWeek: 'Denne uge',
    nextWeek: 'Næste uge',
    withInMonth: 'Inden for en måned',
    specificDate: 'Bestemte datoer',
  },
};
