export type CrashReporter = {
  /** A breadcrumb line kept with the next crash report. Never pass tokens or keys. */
  log(line: string): void;
  setCollectionEnabled(enabled: boolean): void;
};
