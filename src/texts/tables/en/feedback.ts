/**
 * Labels the good points a member can pick when reviewing a ride, and the notice for someone who
 * has already reacted to a review. The `reviewVotes` group also exists in carDetail.ts with the
 * vote button labels, so the two must be merged key by key, not replaced.
 */
export default {
  reviewRide: {
    ecoFriendly: 'Fun to drive',
    fuelefficiency: 'Fuel efficient',
    valueForMoney: 'Good value for money',
    comfort: 'Comfort',
    goodEquipment: 'Good equipment',
  },
  reviewVotes: {
    alreadyReacted: 'Looks like you already reacted to this',
  },
};
