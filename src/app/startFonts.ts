// On a device the fonts are at hand and load with the rest of the start (`runStartup`).
export {};
