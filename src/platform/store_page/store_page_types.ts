/** Opens the app store's page of the application with this store identifier. Never rejects. */
export type OpenStorePage = (storeId: string) => Promise<void>;
