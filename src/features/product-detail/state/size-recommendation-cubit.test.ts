/*
 * Checks which states SizeRecommendationCubit publishes, first over a faked repository,
 * preferences and host, then over a BodyGramRepository that talks to an in-process backend. The
 * setup function builds the cubit with its fakes and a record of its published states, and its
 * options steer a case into one branch of getGarmentSupport. The cubit starts as unavailable, so
 * tests that need a supported garment call getGarmentSupport first. That method does not wait for
 * the size load it starts, which is why results of that load are polled with vi.waitFor.
 */
import { describe, expect, it, vi } from "vitest";
import { BodyGramRepository } from "@/backend/body-measurement/body-gram-repository";
import { ApiCacheHelper } from "@/backend/cache/api-cache-helper";
import { MemoryResponseStore } from "@/backend/cache/memory-response-store";
import { MemoryPreferenceKeyStore } from "@/backend/preferences/preference-key-store";
import { encryptedPreferenceKeys } from "@/backend/preferences/preference-keys";
import { PreferencesStore } from "@/backend/preferences/preferences-store";
import { SharedPrefs } from "@/backend/preferences/shared-prefs";
import { MemoryTextStorage } from "@/backend/preferences/text-storage";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import { Configurator } from "@/market/configurator";
import { readDeploymentSettings } from "@/market/deployment-settings";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { recordStates } from "@/platform/state/test-support/record-states";
import { isGarmentSupported } from "../../../../dev/backend/catalogue/body-measurement";
import { Catalogue } from "../../../../dev/backend/catalogue/catalogue";
import {
  SizeRecommendationCubit,
  type SizeRecommendationHost,
  type SizeRecommendationRepository,
  type ToolTipFlagStore,
} from "./size-recommendation-cubit";
import { SizeRecommendedStatus } from "./size-recommendation-state";

const { available, unavailable, loading, error } = SizeRecommendedStatus;

type Setup = Readonly<{
  enabled?: boolean;
  supported?: boolean;
  token?: string;
  closed?: boolean;
  /**
   * Typed unknown so that a case can answer with something other than a boolean, such as the text
   * "true".
   */
  remote?: unknown;
  /**
   * A promise rather than a text, so that a case can pass a rejected one and make the size load
   * fail.
   */
  size?: Promise<string>;
}>;

/**
 * The defaults lead to a visible tool tip: not closed, remote true and no token gives true && true
 * && true in shouldShowToolTip. Each case changes only what it is about.
 */
function setup({
  enabled = true,
  supported = true,
  token = "",
  closed = false,
  remote = true,
  size,
}: Setup = {}) {
  const repository: SizeRecommendationRepository = {
    createBodygramSession: vi.fn(async (productId: string) => ({
      support: {
        supported: supported ? "SUPPORTED" : "NOT_SUPPORTED",
        sessionId: "BG-1",
        productId: { brandId: "b", garmentSku: productId },
      },
    })),
    getEstimateToken: vi.fn(async () => token),
    saveEstimateToken: vi.fn(),
    saveSessionId: vi.fn(),
    getRecommendedSize: vi.fn(async () => ({
      recommendation: { recommendedSize: await (size ?? Promise.resolve("M")) },
    })),
    saveRecommendedSize: vi.fn(),
    clearRecommendedSize: vi.fn(async () => true),
    getRecommendRequest: vi.fn(async () => ({ userAgent: "react", token: "ÿ>?~a" })),
  };
  const preferences: ToolTipFlagStore = {
    getBodygramToolTipClosedFlag: vi.fn(async () => closed),
    addBodygramToolTipClosedFlag: vi.fn(async () => {}),
  };
  const host: SizeRecommendationHost = {
    getLocalFeatureFlag: vi.fn(async () => enabled),
    getRemotePrimitive: vi.fn(async () => remote),
    requestPermission: vi.fn(async () => true),
  };
  const cubit = new SizeRecommendationCubit({ repository, preferences, host });
  return { cubit, repository, preferences, host, published: recordStates(cubit) };
}

/**
 * The expected state after the camera default and a hidden tool tip. It leaves size out, which
 * toEqual treats the same as the cubit's size: undefined, while a size left over by mistake would
 * still fail the comparison.
 */
const state = (status: SizeRecommendedStatus, fields: { size?: string; showToolTip?: boolean } = {}) => ({
  status,
  isCameraPermissionGranted: false,
  showToolTip: false,
  ...fields,
});

describe("getGarmentSupport", () => {
  // With the switch off the cubit emits unavailable, which equals its starting state by value, so
  // nothing is recorded and the list is empty. The non-boolean remote value makes
  // shouldShowToolTip throw before available is emitted, so loading is followed directly by error.
  // With token "T-1" the tool tip is off although the remote value is true, and the size comes as
  // a third state of its own.
  it.each([
    {
      name: "switch off: unavailable without a session call",
      setup: { enabled: false },
      states: [] as object[],
    },
    {
      name: "garment not supported",
      setup: { supported: false },
      states: [state(loading), state(unavailable)],
    },
    {
      name: "no token, flag unset, remote true: the tool tip",
      setup: {},
      states: [state(loading), state(available, { showToolTip: true })],
    },
    { name: "tool tip closed before", setup: { closed: true }, states: [state(loading), state(available)] },
    { name: "remote false", setup: { remote: false }, states: [state(loading), state(available)] },
    {
      name: "a remote value that is not a bool",
      setup: { remote: "true" },
      states: [state(loading), state(error)],
    },
    {
      name: "a stored token: no tool tip, then the size",
      setup: { token: "T-1" },
      states: [state(loading), state(available), state(available, { size: "M" })],
    },
  ])("$name", async ({ setup: given, states }) => {
    const { cubit, published, repository } = setup(given);
    await cubit.getGarmentSupport("E1");
    // A stored token's size arrives after the support is answered; every other case has ended by now.
    await vi.waitFor(() => expect(published).toEqual(states));
    if (given.enabled === false) expect(repository.createBodygramSession).not.toHaveBeenCalled();
  });

  it("stores the service session id once the garment is supported", async () => {
    const { cubit, repository } = setup();
    await cubit.getGarmentSupport("E1");
    // The id is the one in the faked session answer. It is saved before getGarmentSupport
    // resolves, so no polling is needed here.
    expect(repository.saveSessionId).toHaveBeenCalledWith("BG-1");
  });

  it("a failed size load publishes the error and clears the size", async () => {
    const { cubit } = setup({ token: "T-1", size: Promise.reject(new Error("503")) });
    await cubit.getGarmentSupport("E1");
    // Available is published first and getGarmentSupport resolves; the rejected size load replaces
    // it with error only afterwards.
    await vi.waitFor(() => expect(cubit.state).toEqual(state(error)));
  });
});

describe("size, tool tip and permission", () => {
  it("closing the tool tip and granting the camera keep the shown size; clearing removes it", async () => {
    const { cubit, repository, preferences } = setup();
    await cubit.getGarmentSupport("E1");
    // Publishes the size synchronously, and the next two calls each change one other field through
    // copyWith. A call that rebuilt the state from its defaults would lose "L" here.
    cubit.addRecommendSize("E1", "L");
    await cubit.closeBodyGramToolTip();
    await cubit.requestCameraPermission();
    expect(cubit.state).toEqual({
      status: available,
      size: "L",
      showToolTip: false,
      isCameraPermissionGranted: true,
    });
    expect(preferences.addBodygramToolTipClosedFlag).toHaveBeenCalled();
    // The size leaves the state before the repository is asked to clear it; awaiting the call
    // covers both steps.
    await cubit.clearRecommendSize("E1");
    expect(cubit.state.size).toBeUndefined();
    expect(repository.clearRecommendedSize).toHaveBeenCalledWith("E1");
  });

  it("failures of the tool-tip store and the permission request never reach the caller", async () => {
    const { cubit, preferences, host, published } = setup();
    // Only the next call rejects, which is enough because each action calls its fake once.
    vi.mocked(preferences.addBodygramToolTipClosedFlag).mockRejectedValueOnce(new Error("quota"));
    vi.mocked(host.requestPermission).mockRejectedValueOnce(new Error("host"));
    await expect(cubit.closeBodyGramToolTip()).resolves.toBeUndefined();
    await expect(cubit.requestCameraPermission()).resolves.toBeUndefined();
    // The tool tip is already hidden in the starting state, so closing it emits an equal state
    // that is not recorded, and the failed permission request emits nothing.
    expect(published).toEqual([]);
  });
});

describe("openWhenAvailable", () => {
  // The callback runs only in the available state. The other two cases end as unavailable, one
  // after the session answer and one before any session call.
  it.each([
    { name: "opens once the garment is supported", setup: {}, opened: 1 },
    { name: "does not open for an unsupported garment", setup: { supported: false }, opened: 0 },
    { name: "does not open with the switch off", setup: { enabled: false }, opened: 0 },
  ])("$name", async ({ setup: given, opened }) => {
    const { cubit } = setup(given);
    await cubit.getGarmentSupport("E1");
    const open = vi.fn();
    cubit.openWhenAvailable(open);
    expect(open).toHaveBeenCalledTimes(opened);
  });
});

describe("getBodyGramRequest", () => {
  it("is the request map as JSON in URL-safe Base64 with padding", async () => {
    const { cubit } = setup();
    // The "ÿ" in the faked token is character 255, the highest that fits in one byte, so it must
    // become a single byte and not the two of UTF-8. The JSON is 37 bytes long, one more than a
    // multiple of three, hence the two padding signs.
    expect(await cubit.getBodyGramRequest("E1")).toBe("eyJ1c2VyQWdlbnQiOiJyZWFjdCIsInRva2VuIjoi_z4_fmEifQ==");
  });

  it("fails for a character above 255", async () => {
    const { cubit, repository } = setup();
    // "€" is character 8364 and has no one-byte form. JSON.stringify leaves it as it is, so the
    // encoder meets it, and the async method turns the RangeError into a rejection.
    vi.mocked(repository.getRecommendRequest).mockResolvedValueOnce({ token: "€" });
    await expect(cubit.getBodyGramRequest("E1")).rejects.toThrow(RangeError);
  });
});

describe("against the stand-in measurement service", () => {
  const backend = inProcessBackend();

  it("recommends a size for a stored token, then answers from the stored size", async () => {
    const catalogue = new Catalogue();
    // Picks a product by the development backend's own support rule; the test needs the backend to
    // judge that id the same way and the catalogue to hold at least one such product.
    const productId = catalogue.productIds.find((id) => isGarmentSupported(catalogue.seed, id))!;
    const store = PreferencesStore.load({
      storage: new MemoryTextStorage(),
      keyStore: new MemoryPreferenceKeyStore(),
      encryptedKeys: encryptedPreferenceKeys,
    });
    // The repository and both cubits share these preferences, so what the first cubit stores is
    // there for the second.
    const preferences = new SharedPrefs(() => store);
    const repository = new BodyGramRepository(`${backend.origin()}/v2/`, {
      configurator: testConfigurator({}, new Configurator(readDeploymentSettings({}))),
      preferences,
      cache: new ApiCacheHelper(new MemoryResponseStore()),
      document: undefined,
      logging: { write: () => {} },
    });
    const host: SizeRecommendationHost = {
      getLocalFeatureFlag: async () => true,
      getRemotePrimitive: async () => true,
      requestPermission: async () => true,
    };
    const cubit = new SizeRecommendationCubit({ repository, preferences, host });
    // Must come before getGarmentSupport, which reads the token to decide on both the tool tip and
    // the size load. The token is also why showToolTip is false below, although the host answers
    // true.
    cubit.addEstimateToken("T-stand-in");
    await cubit.getGarmentSupport(productId);
    await vi.waitFor(() => expect(cubit.state.size).toBeDefined());
    expect(cubit.state).toMatchObject({ status: available, showToolTip: false });
    expect(await preferences.getBodygramSessionId()).toMatch(/^bg-session-/);

    // The service never recommends "XXL", so seeing it proves the stored size answered.
    cubit.addRecommendSize(productId, "XXL");
    // A new cubit starts without a size, so "XXL" cannot be left over from the first one's state
    // and has to come through the shared repository.
    const next = new SizeRecommendationCubit({ repository, preferences, host });
    await next.getGarmentSupport(productId);
    await vi.waitFor(() => expect(next.state.size).toBe("XXL"));
  });
});
