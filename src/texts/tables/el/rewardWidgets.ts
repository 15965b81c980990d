/** Texts of the rewards banner, the rewards road and the reward titles. */
export default {
  rewardDetails: {
    carWashTitle: '3 δωρεάν πλυσίματα',
    cleaningTitle: 'Δωρεάν καθαρισμός',
    z2zTitle: 'Ένα δωρεάν Z2Z για μία ημέρα',
    kmTitle: '1000 χλμ.',
    z2zx2Title: 'Ένα δωρεάν Z2Z για ένα Σαββατοκύριακο',
  },
  rewardsBanner: {
    waitingForPickup: 'Αναμονή παραλαβής',
    frozen: '{freezePeriod} ημέρες μέχρι να χαθεί η πρόοδος',
    counting: '{daysLeft} ημέρες μέχρι την επόμενη ανταμοιβή',
    noRewards: 'Καμία επερχόμενη ανταμοιβή',
  },
  rewardsBar: {
    unclaimedTitleOne: '{months} μήνας',
    unclaimedTitle: '{months} μήνες',
    road: 'Ο δρόμος σου προς τις επόμενες ανταμοιβές',
  },
};
