/** This feature lends nothing to other features; its screens are opened through the screen table. */
export {};
