/**
 * The code that the app's lazily loaded parts share. On the web it is a chunk of its own that
 * the page does not load at start (scripts/deferSharedChunk.js): the app loads it after the
 * first screen, or as soon as a lazily loaded part is needed. The phone has it in its bundle.
 */
export interface SharedChunk {
  /**
   * Makes every chunk load start the shared chunk too and wait for it, so that no chunk's
   * modules run before the modules they share. Called once, before anything loads lazily.
   */
  install(): void;
  /** Starts loading the shared chunk (once); resolves when its modules are defined. */
  load(): Promise<void>;
  /** Resolves when the shared chunk is in, without starting its load. */
  loaded(): Promise<void>;
  /** Loads the shared chunk in the background, once the page has painted and has loaded. */
  loadInBackground(): void;
}
