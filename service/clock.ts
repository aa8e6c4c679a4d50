/**
 * The service's idea of "now". It follows the machine's clock unless a test moved it: then it
 * runs on from the instant it was set to, so that a walk can start at a chosen moment.
 */
export class ServiceClock {
  private offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  /** Moves the clock to `instant` (it keeps running from there); null goes back to real time. */
  set(instant: Date | null): void {
    this.offsetMs = instant ? instant.getTime() - Date.now() : 0;
  }

  get isMoved(): boolean {
    return this.offsetMs !== 0;
  }
}
