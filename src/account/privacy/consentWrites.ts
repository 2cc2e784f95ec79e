import { loadConsents, saveConsents, type ConsentRecord } from './consentRecord';

/**
 * The consents a page holds and writes. Writes go one at a time, each made from the record the
 * backend last took; a write the backend did not take leaves that record as it was, so the page
 * shows the consent as it still stands. Without a loaded record nothing is ever written.
 */
export class ConsentWrites {
  private record: ConsentRecord | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  get current(): ConsentRecord | null {
    return this.record;
  }

  /** Loads the record anew; a failed load leaves the page holding none. */
  async load(): Promise<ConsentRecord | null> {
    this.record = await loadConsents();
    return this.record;
  }

  /**
   * Writes `body(record)` and, once taken, keeps `kept(record)`; the record after the write, or
   * null when nothing was written or the backend refused it.
   */
  write(change: (record: ConsentRecord) => { body: ConsentRecord; kept: ConsentRecord }): Promise<ConsentRecord | null> {
    const turn = this.queue.then(async () => {
      if (!this.record) return null;
      const { body, kept } = change(this.record);
      if (!(await saveConsents(body))) return null;
      this.record = kept;
      return kept;
    });
    this.queue = turn.catch(() => undefined);
    return turn;
  }
}
