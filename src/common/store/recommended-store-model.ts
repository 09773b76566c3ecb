/** A store the backend recommends to a customer without one: its six-digit store code and display name. */
export type RecommendedStoreModel = Readonly<{ storeId: string; storeName: string }>;
