/*
 * Checks the sizing switches and the network type by asking through `commonMethods`, as the module
 * does, with the common answers registered on the bridge channel. The network cases change the
 * host model's state first and then read it back.
 */
import { describe, expect, it } from "vitest";
import { ConnectionType, ReturnType } from "@/bridge/bridge-enums";
import { commonMethods } from "@/bridge/common-methods";
import { hostChannels } from "../host-defaults";
import { bridgeCommonAnswers } from "./bridge-common-answers";
import { modelHostPerTest } from "./bridge-method-cases";
import { HostNetworkType, setNetworkType } from "./sizing-and-network";

const connection = modelHostPerTest({ [hostChannels.bridge]: bridgeCommonAnswers });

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
    // The type must be set before the question, since the answer comes from the model's state at
    // that time; "none" has to read as `unavailable`.
    setNetworkType(connection.model, type);
    expect(await commonMethods.getNetworkConnectionType()).toBe(read);
  });
});
