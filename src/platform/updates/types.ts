/** What the running over-the-air update says of itself. */
export type UpdateMetadata = { appVersion: string; label: string };

/** Over-the-air updates of the app's code, as the app uses them. */
export interface UpdatesService {
  /** Label of the installed update, or null for the embedded build. */
  getLabel(): string | null;
  /** The metadata of the running update, or null for the build's own code. */
  getMetadata(): Promise<UpdateMetadata | null>;
  /** Restarts the app's code. */
  restart(): Promise<void>;
}
