/** Starts the app afresh, so every screen is built again (new language and direction). */
export type AppRestart = { restart(): Promise<void> };
