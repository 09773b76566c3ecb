import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ConnectionType, ReturnType } from "@/bridge/bridge-enums";
import { commonMethods } from "@/bridge/common-methods";
import { connectFakeHost, type FakeHost } from "@/platform/channel/fake-host-port";
import { hostChannels } from "../host-defaults";
import { bridgeCommonAnswers } from "./bridge-common-answers";
import { HostModel } from "./host-model";
import { HostNetworkType, setNetworkType } from "./sizing-and-network";

let model: HostModel;
let host: FakeHost;
beforeEach(() => {
  model = new HostModel({ [hostChannels.bridge]: bridgeCommonAnswers });
  host = connectFakeHost((channel, method, args) => model.answer(channel, method, args));
});
afterEach(() => host.close());

describe("the stand-in host's sizing switches and network type", () => {
  it("answers the size recommendation switch and its tool tip as on", async () => {
    expect(await commonMethods.getLocalFeatureFlag("bodygramEnabled")).toBe(true);
    expect(await commonMethods.getRemoteConfig("shouldShowToolTipFitMoraAssist", ReturnType.primitive)).toBe(
      true,
    );
  });

  it.each([
    { type: HostNetworkType.wifi, read: ConnectionType.wifi },
    { type: HostNetworkType.cellular, read: ConnectionType.cellular },
    { type: HostNetworkType.none, read: ConnectionType.unavailable },
  ])("reports $type as $read", async ({ type, read }) => {
    setNetworkType(model, type);
    expect(await commonMethods.getNetworkConnectionType()).toBe(read);
  });
});
