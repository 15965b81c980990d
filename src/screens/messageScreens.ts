// The screens and dialog bodies of the inbox, its tab screen too, as one
// module: the browser fetches it as one chunk the first time one of them opens,
// so the controllers, parts and widgets they share come with them instead of in
// the scripts the page loads first. The areas' registries point their loaders
// here.
export { InboxScreen } from './messaging/inbox/InboxScreen';
export { NotificationDetailScreen } from './messaging/detail/NotificationDetailScreen';
export { NotificationFilterScreen } from './messaging/filter/NotificationFilterScreen';
export { NotificationPreferencesScreen } from './messaging/preferences/NotificationPreferencesScreen';
export { DraggableBottomSheet } from './messaging/sheet/DraggableBottomSheet';
export { StoriesModal } from './messaging/stories/StoriesModal';
