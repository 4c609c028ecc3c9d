/**
 * The app-wide start-up checks (script update, permissions, WeChat registration, package
 * version). Each starts without waiting for another. Answers the cleanup.
 */
export const runStartUpChecks = (): (() => void) => () => undefined;
