/**
 * Danish texts for rating a Ride by its qualities and for a repeated reaction.
 */
export default {
  reviewRide: {
    ecoFriendly: 'Sjov at køre',
    fuelefficiency: 'Brændstoføkonomisk',
    valueForMoney: 'God værdi for pengene',
    comfort: 'Komfort',
    goodEquipment: 'Godt udstyr',
  },
  reviewVotes: {
    alreadyReacted: 'Det ser ud til, at du allerede har reageret på denne',
  },
};
