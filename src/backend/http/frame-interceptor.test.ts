import axios from "axios";
import { expect, it } from "vitest";
import { fakeAdapter } from "../test-support/fake-adapter";
import { type FrameInterceptor, installInterceptors } from "./frame-interceptor";

it("runs request and response steps in the order given, and error steps in that order too", async () => {
  const steps: string[] = [];
  const recording = (name: string): FrameInterceptor => ({
    onRequest: (config) => {
      steps.push(`request ${name}`);
      return config;
    },
    onResponse: (response) => {
      steps.push(`response ${name}`);
      return response;
    },
    onError: (error) => {
      steps.push(`error ${name}`);
      return Promise.reject(error);
    },
  });
  const client = axios.create({ adapter: fakeAdapter({ data: {} }, { status: 500 }) });
  installInterceptors(client, ["logging", "session", "cache"].map(recording));
  await client.get("https://backend.example/a");
  await client.get("https://backend.example/b").catch(() => {});
  expect(steps).toEqual([
    "request logging",
    "request session",
    "request cache",
    "response logging",
    "response session",
    "response cache",
    "request logging",
    "request session",
    "request cache",
    "error logging",
    "error session",
    "error cache",
  ]);
});
