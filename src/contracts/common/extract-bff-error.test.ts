/*
 * Checks the path from a failed answer's body to a classified backend error. A body first has to
 * qualify as a backend error; its code and HTTP status then decide the kind. Bodies that don't
 * qualify must give `undefined` and never throw, so the caller can treat the answer as an ordinary
 * HTTP failure.
 */
import { describe, expect, it } from "vitest";
import { bffErrorBody } from "../../../dev/backend/catalogue/envelope";
import { BFFExceptionType } from "./bff-exception-type";
import { extractBFFError } from "./extract-bff-error";

describe("extractBFFError", () => {
  // Only code 201 depends on the HTTP status. With 401 in the body and 500 on the answer, the
  // body's 401 wins and the session counts as expired; with no body status and 400 on the answer,
  // the same code is `unDefined`. Code 429 keeps its kind although the answer's status is 403.
  it.each([
    { body: { status: "nok", error: { code: 429 } }, http: 403, type: "accessRestriction", status: 403 },
    {
      body: { status: "nok", error: { code: 201, httpStatusCode: 401 } },
      http: 500,
      type: "appSessionExpired",
      status: 401,
    },
    { body: { status: "nok", error: { code: 201 } }, http: 401, type: "appSessionExpired", status: 401 },
    { body: { status: "nok", error: { code: 201 } }, http: 400, type: "unDefined", status: 400 },
    { body: { status: "nok", error: { code: 201 } }, http: undefined, type: "unDefined", status: undefined },
    {
      body: { status: "nok", error: { code: 113 } },
      http: 409,
      type: "duplicatedReviewFeedback",
      status: 409,
    },
    { body: { status: "nok", error: { code: 200 } }, http: 401, type: "ecTokenExpired", status: 401 },
    { body: { status: "nok", error: { code: 403 } }, http: 400, type: "invalidCouponErrorCode", status: 400 },
    { body: { status: "nok", error: { code: 465 } }, http: 400, type: "limitedPurchaseError", status: 400 },
    {
      body: { status: "nok", error: { code: 665 } },
      http: 400,
      type: "limitedPurchaseErrorForColor",
      status: 400,
    },
    { body: { status: "nok", error: { code: 500.0 } }, http: 500, type: "unDefined", status: 500 },
  ])("code $body.error.code with HTTP $http is $type", ({ body, http, type, status }) => {
    const error = extractBFFError(body, http);
    expect(error?.errorType).toBe(type);
    // Shows which status was used: the body's own where it has one, otherwise that of the answer.
    expect(error?.httpStatusCode).toBe(status);
  });

  it("keeps the backend's id, code and message", () => {
    // The body says 400 and the answer 500, so the 400 expected below proves that the body's
    // status takes precedence.
    const error = extractBFFError(bffErrorBody(465, { message: "Limit reached", httpStatusCode: 400 }), 500);
    expect(error).toMatchObject({
      id: "err-465-0001",
      code: 465,
      message: "Limit reached",
      httpStatusCode: 400,
    });
    expect(error?.errorType).toBe(BFFExceptionType.limitedPurchaseError);
    expect(extractBFFError({ status: "nok", error: { code: 465 } }, 400)?.message).toBe("");
  });

  // The rows leave by three routes. Text, a list and no body are turned away before reading. A
  // wrong type or a missing code makes the reader throw, and the throw is swallowed. "NOK", an
  // absent status and an absent or null error are read without trouble but fail the final check.
  it.each([
    { name: "a status compared exactly", body: { status: "NOK", error: { code: 113 } } },
    { name: "a code given as text", body: { status: "nok", error: { code: "113" } } },
    { name: "a code with a fraction", body: { status: "nok", error: { code: 113.5 } } },
    { name: "a missing code", body: { status: "nok", error: { message: "x" } } },
    { name: "a message of the wrong type", body: { status: "nok", error: { code: 113, message: 5 } } },
    { name: "a missing error", body: { status: "nok" } },
    { name: "a null error", body: { status: "nok", error: null } },
    { name: "a missing status", body: { error: { code: 113 } } },
    { name: "a status of the wrong type", body: { status: false, error: { code: 113 } } },
    { name: "an error that is not an object", body: { status: "nok", error: "boom" } },
    { name: "a text body", body: "<html>Bad gateway</html>" },
    { name: "a list body", body: [{ status: "nok", error: { code: 113 } }] },
    { name: "no body", body: undefined },
  ])("gives no backend error for $name", ({ body }) => {
    expect(extractBFFError(body, 400)).toBeUndefined();
  });
});
