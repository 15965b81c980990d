/** Texts of the showroom filters: car attributes and pick-up time frames. */
export default {
  constants: {
    safety: 'Safety',
    ecoFriendliness: 'CO2 emission',
    comfort: 'Comfort',
    fuelEfficiency: 'Fuel Efficiency',
    tomorrow: 'Tomorrow',
    thisWeek: 'This Week',
    nextWeek: 'Next Week',
    withInMonth: 'Within a month',
    specificDate: 'Specific Dates',
  },
};
