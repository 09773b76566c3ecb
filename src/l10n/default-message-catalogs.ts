import { catalogDataKeyLoaders, catalogTextLoaders } from "./catalog-loaders";
import { MessageCatalogs } from "./message-catalogs";

/**
 * The process-wide catalogs that `S` loads into and reads from: a locale's load brings the messages of the
 * texts, and the messages that only data keys ask for follow when a page asks for them.
 */
export const defaultMessageCatalogs = new MessageCatalogs(catalogTextLoaders, catalogDataKeyLoaders);
