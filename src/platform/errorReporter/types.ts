export type ReportLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface ErrorReporter {
  /** Starts reporting with the DSN; every report then carries the given tags. */
  init(dsn: string, tags: Record<string, string>): void;
  captureException(error: unknown, level?: ReportLevel): void;
}
