/** A running performance trace. */
export interface PerformanceTrace {
  readonly name: string;
  /** Stops the trace; resolves once it has stopped. */
  stop(): Promise<void>;
}

/** The Firebase Performance Monitoring operation the app uses. */
export interface FirebasePerformance {
  /** Starts a trace under `name`; resolves once it runs. */
  startTrace(name: string): Promise<PerformanceTrace>;
}
