export interface SplashModule {
  /** Keeps the splash up until `hide`, fading out over `fadeMs` when it goes. */
  keepUp(fadeMs: number): void;
  hide(): Promise<void>;
}
