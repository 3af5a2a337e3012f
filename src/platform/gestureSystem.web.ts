// The browser's gesture system arrives with the first views that use gestures
// (sheets, sliders), so the first paint does not wait for it.
export {};
