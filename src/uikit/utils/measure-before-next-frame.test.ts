// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { measureBeforeNextFrame } from "./measure-before-next-frame";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

const element = (width: number) => {
  const made = document.createElement("div");
  made.getBoundingClientRect = () => new DOMRect(0, 0, width, 10);
  document.body.append(made);
  return made;
};

it("gives every waiting element its box in the next frame, reading all boxes before the first callback", () => {
  const events: string[] = [];
  const watched = [element(120), element(80)];
  for (const [index, target] of watched.entries()) {
    const read = target.getBoundingClientRect.bind(target);
    target.getBoundingClientRect = () => {
      events.push(`read ${index}`);
      return read();
    };
    measureBeforeNextFrame(target, (box) => events.push(`box ${index}: ${box.width}`));
  }
  expect(events).toEqual([]);
  vi.advanceTimersToNextFrame();
  expect(events).toEqual(["read 0", "read 1", "box 0: 120", "box 1: 80"]);
  vi.advanceTimersToNextFrame();
  expect(events).toHaveLength(4);
});

it("never gives a cancelled reading, and gives the others", () => {
  const given: number[] = [];
  const cancel = measureBeforeNextFrame(element(50), (box) => given.push(box.width));
  measureBeforeNextFrame(element(70), (box) => given.push(box.width));
  cancel();
  vi.advanceTimersToNextFrame();
  expect(given).toEqual([70]);
});

it("reads no element that the browser leaves unlaid off the screen, and gives the others", () => {
  const given: number[] = [];
  const unlaid = element(90);
  unlaid.checkVisibility = (options) => !options?.contentVisibilityAuto;
  unlaid.getBoundingClientRect = () => {
    throw new Error("an unlaid element was read");
  };
  measureBeforeNextFrame(unlaid, (box) => given.push(box.width));
  measureBeforeNextFrame(element(60), (box) => given.push(box.width));
  vi.advanceTimersToNextFrame();
  expect(given).toEqual([60]);
});
