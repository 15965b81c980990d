// The screens and dialog bodies of the inbox, its tab screen too, that load on
// demand: their part of onDemandScreens.ts.
export { InboxScreen } from './messaging/inbox/InboxScreen';
export { NotificationDetailScreen } from './messaging/detail/NotificationDetailScreen';
export { NotificationFilterScreen } from './messaging/filter/NotificationFilterScreen';
export { NotificationPreferencesScreen } from './messaging/preferences/NotificationPreferencesScreen';
export { DraggableBottomSheet } from './messaging/sheet/DraggableBottomSheet';
export { StoriesModal } from './messaging/stories/StoriesModal';
