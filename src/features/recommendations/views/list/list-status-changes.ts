import { RecommendationListStatus } from "../../state/recommendation-list-state";

type ListState = Readonly<{ status: RecommendationListStatus }>;

/** A refresh keeps the shown tiles on screen until its answer; every other new state is drawn. */
export const drawnListChange = (previous: ListState, next: ListState): boolean =>
  next.status !== RecommendationListStatus.refresh && previous !== next;

/** The list has just failed: the moment for the endpoint error dialog. */
export const listTurnedToError = (previous: ListState, next: ListState): boolean =>
  previous.status !== next.status && next.status === RecommendationListStatus.error;
