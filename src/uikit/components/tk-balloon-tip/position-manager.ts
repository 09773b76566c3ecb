import type {
  BalloonTipElementsDisplay,
  IPositionStrategy,
  PositionStrategyParams,
} from "./balloon-tip-types";
import { TopRightPositionStrategy } from "./top-right-position-strategy";

/** Places a balloon from its parameters; the balloon tip always places with the top-right strategy. */
export class PositionManager {
  private readonly strategy: IPositionStrategy = new TopRightPositionStrategy();

  constructor(readonly params: PositionStrategyParams) {}

  load(): BalloonTipElementsDisplay {
    return this.strategy.calculatePosition(this.params);
  }
}
