/** The inventory filter of a product list, with the code that its events and user property send. */
export const InventoryCondition = Object.freeze({ onlineOnly: 0, storeAndOnline: 1, storeOnly: 2 } as const);
export type InventoryCondition = (typeof InventoryCondition)[keyof typeof InventoryCondition];
