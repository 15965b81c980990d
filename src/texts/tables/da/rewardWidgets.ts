/** Texts of the rewards banner, the rewards road and the reward titles. */
export default {
  rewardDetails: {
    carWashTitle: '3 gratis bilvaske',
    cleaningTitle: 'Gratis rengøring',
    z2zTitle: 'Én gratis Z2Z i en dag',
    kmTitle: '1000 km',
    z2zx2Title: 'Én gratis Z2Z i en weekend',
  },
  rewardsBanner: {
    waitingForPickup: 'Venter på afhentning',
    frozen: '{freezePeriod} dage til fremskridtet forsvinder',
    counting: '{daysLeft} dage til næste belønning',
    noRewards: 'Ingen kommende belønninger',
  },
  rewardsBar: {
    unclaimedTitleOne: '{months} måned',
    unclaimedTitle: '{months} måneder',
    road: 'Din vej til de næste belønninger',
  },
};
