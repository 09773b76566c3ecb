/*
 * Checks how a review row changes once feedback is taken, for a helpful mark below the display
 * cap, one above it, and an abuse report.
 */
import { describe, expect, it } from "vitest";
import { FeedbackType } from "@/contracts/review/feedback-type";
import type { ReviewItem } from "../../../common/reviews/review-item";
import { withFeedback } from "./review-feedback-mark";

/**
 * Starts with both controls on and a count of 3, so each change shows.
 */
const row: ReviewItem = {
  reviewId: 7,
  bvId: 70,
  title: "Soft",
  reviewerLine: "",
  comment: "",
  purchasedSize: "M",
  fitText: "",
  rate: 4,
  dateText: "",
  userCanLike: true,
  userCanReport: true,
  helpfulCount: "3",
  isIncentivized: false,
  isReportedAsInappropriate: false,
};

describe("withFeedback", () => {
  it.each([
    {
      name: "a helpful mark shows the new count",
      type: FeedbackType.helpful,
      count: 4,
      helpful: "4",
      reported: false,
    },
    {
      name: "a helpful mark caps the count",
      type: FeedbackType.helpful,
      count: 1000,
      helpful: "999+",
      reported: false,
    },
    {
      name: "a report keeps the count and marks the row",
      type: FeedbackType.report,
      count: 9,
      helpful: "3",
      reported: true,
    },
  ])("$name and turns both controls off", ({ type, count, helpful, reported }) => {
    // Comparing the whole row also proves that the other fields survive. The report passes 9 yet
    // expects 3, so its count must be ignored.
    expect(withFeedback(row, type, count)).toEqual({
      ...row,
      userCanLike: false,
      userCanReport: false,
      helpfulCount: helpful,
      isReportedAsInappropriate: reported,
    });
  });
});
