export type AndroidModuleApi = {
  /** Android: hands the package version record (JSON text) to the native updater. */
  updateVersion: (record: string) => void;
  /** iOS: answers the build kind once, "inhouse" for an in-house build. */
  updateInHouse: (answer: (kind: string) => void) => void;
};
