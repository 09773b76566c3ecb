import { bffErrorBody } from "../catalogue/envelope";
import { type BackendResponse, notFound } from "../http/route";

/** 404 in the backend's error shape, saying what was not found. */
export const unknownId = (message: string): BackendResponse => notFound(bffErrorBody(404, { message }));

/** 400 in the backend's error shape, for a request that the backend refuses. */
export const badRequest = (message: string): BackendResponse => ({
  status: 400,
  json: bffErrorBody(400, { message }),
});
