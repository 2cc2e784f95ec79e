/** What a gated request gives when its answer is not to be acted on. */
export const DROPPED = Symbol('dropped');
export type Dropped = typeof DROPPED;

/**
 * One request at a time for a screen. A tap while a request is in flight is ignored, and an answer
 * that arrives after the screen was left (or left and shown again) is dropped: the screen it was
 * meant for is gone.
 */
export class RequestGate {
  private inFlight = false;
  private isShown = true;
  /** Counts the times the screen was left, so that an answer can tell it belongs to an earlier showing. */
  private leaves = 0;

  private busyListener: ((isBusy: boolean) => void) | null = null;

  get isBusy(): boolean {
    return this.inFlight;
  }

  readonly run = async <T>(request: () => Promise<T>): Promise<T | Dropped> => {
    if (this.inFlight || !this.isShown) return DROPPED;
    const leavesAtStart = this.leaves;
    const isStillCurrent = () => this.isShown && this.leaves === leavesAtStart;
    this.setInFlight(true);
    try {
      const answer = await request();
      return isStillCurrent() ? answer : DROPPED;
    } catch (error) {
      if (isStillCurrent()) throw error;
      console.warn('A request of a screen that was left failed', error);
      return DROPPED;
    } finally {
      this.setInFlight(false);
    }
  };

  leave(): void {
    this.isShown = false;
    this.leaves += 1;
  }

  /** Tells the listener each time a request starts and ends; one listener at a time. */
  watchBusy(listener: ((isBusy: boolean) => void) | null): void {
    this.busyListener = listener;
  }

  enter(): void {
    this.isShown = true;
  }

  private setInFlight(inFlight: boolean): void {
    this.inFlight = inFlight;
    this.busyListener?.(inFlight);
  }
}
