// What one tutor connection may leave unsent. A client that stops reading would otherwise make the server
// queue its replies without end: the reply stream waits while much is unsent, nothing more is queued past
// the bound, and a connection whose unsent data does not go down for a grace period is closed.
import type { WebSocket } from "ws";
import { KIB, MIB } from "../http";

export type OutboundLimits = {
  /** The tutor's speech waits while more than this is unsent. */
  highWaterBytes: number;
  /** No frame is queued that would leave more than this unsent. */
  maxUnsentBytes: number;
  /** A connection over the high-water mark whose unsent data does not go down for this long is closed. */
  stallGraceMs: number;
  /** After its close frame, a stalled connection gets this long before it is cut. */
  closeTimeoutMs: number;
};

export const DEFAULT_OUTBOUND_LIMITS: Readonly<OutboundLimits> = Object.freeze({
  highWaterBytes: 256 * KIB,
  maxUnsentBytes: 2 * MIB,
  stallGraceMs: 10_000,
  closeTimeoutMs: 1_000,
});

/** "Policy violation": the client did not read what it was sent. */
export const STALLED_CLOSE_CODE = 1008;
const OPEN = 1;
const CHECK_MS = 50;

export class Outbound {
  private watch: NodeJS.Timeout | null = null;
  private cut: NodeJS.Timeout | null = null;
  private lowest = 0;
  private lastProgressAt = 0;
  private readonly waiters = new Set<() => void>();
  /** Frames not queued because too much was unsent. */
  dropped = 0;

  constructor(
    private readonly ws: WebSocket,
    private readonly limits: OutboundLimits = DEFAULT_OUTBOUND_LIMITS,
  ) {
    ws.once("close", () => this.dispose());
  }

  get isOpen(): boolean {
    return this.ws.readyState === OPEN;
  }

  get unsentBytes(): number {
    return this.ws.bufferedAmount;
  }

  /** Queues one text frame unless that would leave more than the bound unsent; true when queued. */
  send(frame: string): boolean {
    if (!this.isOpen) return false;
    if (this.unsentBytes + Buffer.byteLength(frame) > this.limits.maxUnsentBytes) {
      this.dropped += 1;
      this.watchStall();
      return false;
    }
    this.ws.send(frame);
    if (this.unsentBytes > this.limits.highWaterBytes) this.watchStall();
    return true;
  }

  /** Resolves once little enough is unsent to go on speaking, or the connection is gone. */
  whenWritable(): Promise<void> {
    if (!this.isOpen || this.unsentBytes <= this.limits.highWaterBytes) return Promise.resolve();
    this.watchStall();
    return new Promise((resolve) => this.waiters.add(resolve));
  }

  private watchStall(): void {
    if (this.watch || !this.isOpen) return;
    this.lowest = this.unsentBytes;
    this.lastProgressAt = Date.now();
    this.watch = setInterval(() => this.check(), CHECK_MS);
  }

  private check(): void {
    const unsent = this.unsentBytes;
    if (!this.isOpen || unsent <= this.limits.highWaterBytes) {
      this.stopWatching();
      return;
    }
    if (unsent < this.lowest) {
      this.lowest = unsent;
      this.lastProgressAt = Date.now();
    } else if (Date.now() - this.lastProgressAt >= this.limits.stallGraceMs) {
      this.closeStalled();
    }
  }

  private closeStalled(): void {
    this.stopWatching();
    // The close frame waits behind what is unsent, so the socket is cut if the client still does not read.
    this.ws.close(STALLED_CLOSE_CODE, "Client stopped reading");
    this.cut = setTimeout(() => this.ws.terminate(), this.limits.closeTimeoutMs);
  }

  private stopWatching(): void {
    if (this.watch) clearInterval(this.watch);
    this.watch = null;
    for (const resolve of Array.from(this.waiters)) resolve();
    this.waiters.clear();
  }

  private dispose(): void {
    this.stopWatching();
    if (this.cut) clearTimeout(this.cut);
    this.cut = null;
  }
}
