import { testConfigurator } from "./test-configurator";

/** The markets the module runs in, as the configuration derives them from a start. */
export const markets = {
  japan: testConfigurator(),
  japanInEnglish: testConfigurator({ locale: "en" }),
  unitedStates: testConfigurator({ region: "us", locale: "en" }),
  korea: testConfigurator({ region: "kr", locale: "ko" }),
};
