/**
 * Tells the reply of the latest request apart from replies to requests it replaced (another
 * community, day, filter, search text, or a reload): take a ticket when sending, and apply the
 * reply only while its ticket is still the latest.
 */
export class Latest {
  private current = 0;

  /** A ticket for a new request; every earlier ticket is now stale. */
  next(): number {
    this.current += 1;
    return this.current;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.current;
  }

  /** Makes every ticket handed out so far stale (the screen closed, the list was cleared). */
  drop(): void {
    this.current += 1;
  }
}
