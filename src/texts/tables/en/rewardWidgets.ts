/** Texts of the rewards banner, the rewards road and the reward titles. */
export default {
  rewardDetails: {
    carWashTitle: '3 free car washes',
    cleaningTitle: 'Free cleaning',
    z2zTitle: 'One free Z2Z for a day',
    kmTitle: '1000 km',
    z2zx2Title: 'One free Z2Z for a weekend',
  },
  rewardsBanner: {
    waitingForPickup: 'Waiting for pickup',
    frozen: '{freezePeriod} days until progress fades',
    counting: '{daysLeft} days until next reward',
    noRewards: 'No upcoming rewards',
  },
  rewardsBar: {
    unclaimedTitleOne: '{months} month',
    unclaimedTitle: '{months} months',
    road: 'Your road to the next rewards',
  },
};
