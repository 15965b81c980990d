/** Texts of the showroom filters: car attributes and pick-up time frames. */
export default {
  constants: {
    safety: 'Ασφάλεια',
    ecoFriendliness: 'Εκπομπές CO2',
    comfort: 'Άνεση',
    fuelEfficiency: 'Οικονομία καυσίμου',
    tomorrow: 'Αύριο',
    thisWeek: 'Αυτή την εβδομάδα',
    nextWeek: 'Την επόμενη εβδομάδα',
    withInMonth: 'Μέσα σε έναν μήνα',
    specificDate: 'Συγκεκριμένες ημερομηνίες',
  },
};
