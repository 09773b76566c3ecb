/*
 * Checks how adding to a store basket behaves when the backend answers with an expired token. The
 * shared set-up builds a fake page whose store cubit already holds a purchase model, and each test
 * scripts the basket call and the host's login. The counts of logins and sends then tell a retry
 * from a plain failure.
 */
import { describe, expect, it } from "vitest";
import { InternalErrorCode, InternalException } from "@/bridge/internal-exception";
import { storePurchaseModel } from "@/common/store/test-support/store-purchase-models";
import { BFFException } from "@/contracts/common/bff-exception";
import { fakeProductPage, standInStoreBasket } from "./test-support/fake-product-page";

const purchase = storePurchaseModel();
const expired = new BFFException({ code: 200 });
const added = { status: "ok", result: standInStoreBasket() };

function storeAdd() {
  const fakes = fakeProductPage({ certona: () => ({ sendAddToCartEvent: () => {} }) });
  const cubit = fakes.page.store;
  cubit.updateStorePurchaseModel(purchase);
  fakes.repositories.baskets.getAllIntegratedBaskets.mockResolvedValue({ status: "ok", result: [] });
  return { cubit, ...fakes };
}

describe("an expired online-store token on the store-basket add", () => {
  it("logs in once and sends the add once more", async () => {
    const { cubit, repositories, host } = storeAdd();
    // The queued answers are used in order: the first send fails and the second succeeds, so the
    // result can come only from the resend.
    repositories.baskets.addL2ItemIntoStoreBasket.mockRejectedValueOnce(expired).mockResolvedValueOnce(added);
    await expect(cubit.addStoreBaskets(2)).resolves.toEqual({ kind: "added", result: added.result });
    expect(host.proceedLogin).toHaveBeenCalledTimes(1);
    expect(repositories.baskets.addL2ItemIntoStoreBasket).toHaveBeenCalledTimes(2);
  });

  it("a second expiry reaches the sheet without another login", async () => {
    const { cubit, repositories, host } = storeAdd();
    // Each send fails here, so two sends and one login show that the retry is not itself retried.
    repositories.baskets.addL2ItemIntoStoreBasket.mockRejectedValue(expired);
    await expect(cubit.addStoreBaskets(2)).rejects.toBe(expired);
    expect([
      host.proceedLogin.mock.calls.length,
      repositories.baskets.addL2ItemIntoStoreBasket.mock.calls.length,
    ]).toEqual([1, 2]);
  });

  it("a login the customer gave up sends nothing more and the failure reaches the sheet", async () => {
    const { cubit, repositories, host } = storeAdd();
    host.proceedLogin.mockRejectedValue(new InternalException(InternalErrorCode.nativeLoginFailed));
    repositories.baskets.addL2ItemIntoStoreBasket.mockRejectedValue(expired);
    // The add rejects with the token failure that started it, not with the login's own exception.
    await expect(cubit.addStoreBaskets(2)).rejects.toBe(expired);
    expect(repositories.baskets.addL2ItemIntoStoreBasket).toHaveBeenCalledTimes(1);
  });
});
