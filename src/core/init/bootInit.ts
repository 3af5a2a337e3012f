// On a device the app's own client sends the init call at once (see `prepareStart`):
// there is no page to load before it.
export {};
