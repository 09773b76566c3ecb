/*
 * Sends broken requests to the two development servers and checks that each answers 400 and still
 * serves normal requests afterwards. The requests go out from the test process itself; the browser
 * session supplies the web server's origin. Faults and the request log are cleared before each
 * test, as the second one compares the whole log.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { testSessionHeader } from "../dev/backend/backend-server";
import { featuredProductId } from "../dev/backend/catalogue/catalogue";
import { sendAbortedPost } from "../dev/backend/test-support/send-aborted-post";
import { setUpBrowser } from "./support/browser";
import { backendControl } from "./support/harness";
import { backendOrigin } from "./support/settings";

const session = setUpBrowser();

const bff = "/jp/api/native-app/v5/ja";

beforeEach(async () => {
  await backendControl.clearFaults();
  await backendControl.clearRequests();
});

describe("the stand-ins under hostile requests", () => {
  it("the module's server answers a malformed address with 400 and goes on serving", async () => {
    // The address ends in "%A", an escape with one hex digit instead of two, so it cannot be
    // decoded.
    const malformed = await fetch(`${session.webOrigin}/%E0%A4%A`);
    expect(malformed.status).toBe(400);
    expect((await fetch(`${session.webOrigin}/dev/host/`)).status).toBe(200);
    expect((await fetch(`${session.webOrigin}/`)).status).toBe(200);
  });

  it("the stand-in backend answers a POST aborted mid-body with 400, logs it and goes on serving", async () => {
    // The header carries this session's web origin, so the request is sent under the same session
    // as the tests' own.
    await sendAbortedPost(backendOrigin, `${bff}/baskets`, { [testSessionHeader]: session.webOrigin });
    // Polled because the sender can return before the backend has noticed the broken connection
    // and logged the request.
    await expect
      .poll(async () =>
        (await backendControl.requests()).map(({ method, path, status }) => ({ method, path, status })),
      )
      .toEqual([{ method: "POST", path: `${bff}/baskets`, status: 400 }]);
    const detail = await fetch(
      `${backendOrigin}${bff}/products/${featuredProductId}/price-groups/00/details`,
    );
    expect(detail.status).toBe(200);
  });
});
