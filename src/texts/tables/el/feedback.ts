/**
 * Greek labels for the qualities a reviewer can credit a car with, plus the notice that the user
 * has already reacted to a review.
 */
export default {
  reviewRide: {
    ecoFriendly: 'Διασκεδαστική οδήγηση',
    fuelefficiency: 'Οικονομική στα καύσιμα',
    valueForMoney: 'Καλή σχέση ποιότητας-τιμής',
    comfort: 'Άνεση',
    goodEquipment: 'Καλός εξοπλισμός',
  },
  reviewVotes: {
    alreadyReacted: 'Φαίνεται ότι έχετε ήδη αντιδράσει σε αυτό',
  },
};
