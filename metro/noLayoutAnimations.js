// Stands in, in the web bundle, for the layout animation presets that no view of the app uses.
export {};
