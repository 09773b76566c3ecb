import { catalogLoaders } from "./catalog-loaders";
import { MessageCatalogs } from "./message-catalogs";

/** The process-wide catalogs that `S` loads into and reads from. */
export const defaultMessageCatalogs = new MessageCatalogs(catalogLoaders);
