/** The address of a store's new arrivals at the backend, asked as the store mode asks them for all genders. */
export function storeNewArrivalsAddress(backendOrigin: string, storeId: string): string {
  const query = new URLSearchParams({
    flagCodes: "salesStart,newSKU",
    limit: "30",
    offset: "0",
    storeId,
    inventoryCondition: "2",
  });
  return `${backendOrigin}/jp/api/native-app/v5/en/products?${query}`;
}
