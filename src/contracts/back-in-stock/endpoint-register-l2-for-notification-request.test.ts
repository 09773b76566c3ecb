/*
 * Pins the serialised request body as text, so that an added, renamed or missing key fails.
 */
import { expect, it } from "vitest";
import { EndpointRegisterL2ForNotificationRequest } from "./endpoint-register-l2-for-notification-request";

it("writes the back-in-stock body as exactly the SKU id", () => {
  expect(JSON.stringify(EndpointRegisterL2ForNotificationRequest.write({ l2Id: "L2-0042" }))).toBe(
    '{"l2Id":"L2-0042"}',
  );
});
