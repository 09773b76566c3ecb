/*
 * Checks the screen class and the button width together, since the width depends on the class.
 */
import { describe, expect, it } from "vitest";
import { responsiveButtonWidth, responsiveViewPortOf } from "./responsive-view-port";

describe("screen class and responsive button width", () => {
  // 599 and 600 sit on either side of the limit, which applies to the shorter side: 900 by 600 is
  // `L`, and its button is (900 - 40) / 2 = 430 wide.
  it.each([
    { screen: "390 × 844 portrait phone", width: 390, height: 844, port: "S", button: 350 },
    { screen: "1024 × 768 landscape tablet", width: 1024, height: 768, port: "L", button: 492 },
    { screen: "768 × 1024 portrait tablet", width: 768, height: 1024, port: "M", button: 364 },
    { screen: "shorter side 599", width: 599, height: 900, port: "S", button: 559 },
    { screen: "shorter side 600 in portrait", width: 600, height: 900, port: "M", button: 280 },
    { screen: "shorter side 600 in landscape", width: 900, height: 600, port: "L", button: 430 },
  ])("$screen is $port with a button $button wide at margin 20", ({ width, height, port, button }) => {
    expect(responsiveViewPortOf({ width, height })).toBe(port);
    expect(responsiveButtonWidth({ width, height }, 20)).toBe(button);
  });
});
