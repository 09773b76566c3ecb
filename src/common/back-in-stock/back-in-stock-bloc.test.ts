/*
 * Drives the back-in-stock holder with taps and checks which statuses it publishes, in order. The
 * first suite mocks both the host and the register call, so each case chooses an answer or a
 * failure; the second runs the real repository against the in-process backend and supplies only
 * the host by hand. The recorder is attached before the first tap, and the expected lists hold
 * what the taps emit, without the starting state.
 */
import { describe, expect, it, vi } from "vitest";
import { FavoriteRepository } from "@/backend/repositories/favorite-repository";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import { recordStates } from "@/platform/state/test-support/record-states";
import { Catalogue, featuredProductId } from "../../../dev/backend/catalogue/catalogue";
import { BackInStockBloc } from "./back-in-stock-bloc";
import { BackInStockTapped, LoginTapped, RegisterNotificationTapped } from "./back-in-stock-event";

type Registered = Awaited<ReturnType<FavoriteRepository["registerL2ForNotification"]>>;

function setup(
  options: {
    linked?: () => Promise<boolean>;
    login?: () => Promise<void>;
    register?: () => Promise<Registered>;
  } = {},
) {
  // The defaults describe a linked account and calls that resolve, so a case overrides only the
  // answer it is about.
  const host = {
    getLinkageStatus: vi.fn(options.linked ?? (async () => true)),
    proceedLogin: vi.fn(options.login ?? (async () => {})),
    getSessionId: vi.fn(async () => {}),
  };
  const registerL2ForNotification = vi.fn(
    options.register ?? (async (): Promise<Registered> => ({ status: "ok", result: undefined })),
  );
  const bloc = new BackInStockBloc({ repository: { registerL2ForNotification }, host });
  const published = recordStates(bloc);
  // `statuses` is a function because `published` grows while events are handled; mapping it here
  // would fix the list before any tap.
  return { bloc, host, registerL2ForNotification, statuses: () => published.map((state) => state.status) };
}

describe("BackInStockBloc", () => {
  it.each([
    { name: "linked", linked: async () => true, status: "isLinked" },
    { name: "not linked", linked: async () => false, status: "isNotLinked" },
    { name: "a failing host", linked: async () => Promise.reject(new Error("down")), status: "initial" },
  ])("a tap while $name publishes $status, twice for two taps", async ({ linked, status }) => {
    // A rejected linkage call is caught and leaves no boolean, which the holder publishes as
    // "initial" rather than as "isNotLinked".
    const { bloc, statuses } = setup({ linked });
    bloc.add(new BackInStockTapped());
    await bloc.idle();
    bloc.add(new BackInStockTapped());
    await bloc.idle();
    // The second state has the same content as the first and arrives only because the holder
    // compares with `neverEqual`; under value equality a repeated tap would reach no screen.
    expect(statuses()).toEqual([status, status]);
  });

  it("a login asks the linkage again; still unlinked gives isNotLinked again", async () => {
    const { bloc, host, statuses } = setup({ linked: async () => false });
    bloc.add(new LoginTapped());
    // The login handler adds a `BackInStockTapped` itself, so this wait has to cover that
    // follow-up event too.
    await bloc.idle();
    expect(host.proceedLogin).toHaveBeenCalledTimes(1);
    expect(host.getLinkageStatus).toHaveBeenCalledTimes(1);
    expect(statuses()).toEqual(["isNotLinked"]);
  });

  it("a failed login publishes nothing and asks nothing more", async () => {
    const { bloc, host, statuses } = setup({ login: async () => Promise.reject(new Error("cancelled")) });
    bloc.add(new LoginTapped());
    await bloc.idle();
    // The handler returns from its catch before adding the follow-up tap, hence no linkage
    // question.
    expect(host.getLinkageStatus).not.toHaveBeenCalled();
    expect(statuses()).toEqual([]);
  });

  it.each([
    { name: "succeeds", register: undefined, last: "registerSuccess" },
    { name: "fails", register: async () => Promise.reject(new Error("500")), last: "registerFailure" },
  ])("registering an empty SKU id still sends it, and $name", async ({ register, last }) => {
    const { bloc, host, registerL2ForNotification, statuses } = setup(register ? { register } : {});
    bloc.add(new RegisterNotificationTapped(""));
    await bloc.idle();
    // The order matters: `getSessionId` refreshes the session id that the backend client sends
    // with the registration.
    expect(host.getSessionId).toHaveBeenCalledBefore(registerL2ForNotification);
    expect(registerL2ForNotification).toHaveBeenCalledWith("");
    expect(statuses()).toEqual(["loading", last]);
  });
});

describe("BackInStockBloc against the stand-in backend", () => {
  const backend = inProcessBackend();

  it.each([
    {
      name: "a SKU of the catalogue",
      l2Id: new Catalogue().product(featuredProductId)?.skus[0]?.l2Id ?? "",
      last: "registerSuccess",
    },
    { name: "an unknown SKU", l2Id: "", last: "registerFailure" },
  ])("registering $name ends $last", async ({ l2Id, last }) => {
    // The session id carries `last`, so the two cases register under different sessions.
    const repository = new FavoriteRepository(
      backend.options({ env: "production", sessionId: `back-in-stock-${last}` }),
    );
    const host = {
      getLinkageStatus: async () => true,
      proceedLogin: async () => {},
      getSessionId: async () => {},
    };
    const bloc = new BackInStockBloc({ repository, host });
    const published = recordStates(bloc);
    bloc.add(new RegisterNotificationTapped(l2Id));
    // Two states are due, "loading" and then the outcome, so the wait ends when the backend has
    // answered.
    await vi.waitFor(() => expect(published).toHaveLength(2));
    expect(published.map((state) => state.status)).toEqual(["loading", last]);
  });
});
