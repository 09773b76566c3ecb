import { argumentMap, noArgument } from "./answer-arguments";
import { HostError } from "./host-error";
import type { AnswerTable } from "./host-model";

/**
 * The stand-in host's screen-brightness channel: the module's level wins over the system's until it is reset,
 * as a window's brightness does on the device.
 */
export const brightnessAnswers: AnswerTable = {
  getScreenBrightness: (args, state) => {
    noArgument("getScreenBrightness", args);
    return state.brightness.moduleLevel ?? state.brightness.systemLevel;
  },
  setScreenBrightness: (args, state) => {
    const { brightness } = argumentMap("setScreenBrightness", args, { brightness: "number" });
    if (typeof brightness !== "number" || brightness < 0 || brightness > 1) {
      throw new HostError("error", 'setScreenBrightness: "brightness" is not between 0 and 1');
    }
    state.brightness.moduleLevel = brightness;
    return null;
  },
  resetScreenBrightness: (args, state) => {
    noArgument("resetScreenBrightness", args);
    state.brightness.moduleLevel = null;
    return null;
  },
};
