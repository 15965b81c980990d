/** Feature switches: plain values, back at their defaults on every start. */
export const FeatureFlags = {
  acknowledgeTraffilog: true,
  hideInAppModals: true,
  enableWorkPlaceDelivery: false,
};
