import type { Route } from "../http/route";
import { imageRoutes } from "./image-routes";

/** Every route of the stand-in backend; each area adds its list here. */
export const allRoutes: readonly Route[] = [...imageRoutes];
