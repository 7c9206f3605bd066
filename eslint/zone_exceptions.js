// Imports that still break the folder rules, each to be mended and struck off.
export const zoneExceptions = [
];
