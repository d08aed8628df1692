/** The cloud backend: anonymous sign-in and a realtime database addressed by paths. */
export interface Backend {
  /** Signs the device in anonymously; resolves once signed in. */
  signInAnonymously(): Promise<void>;
  /** Reads the value stored at `path` once; `null` when nothing is stored there. */
  readOnce(path: string): Promise<unknown>;
  /** Replaces the value at `path`. */
  write(path: string, value: unknown): Promise<void>;
}
