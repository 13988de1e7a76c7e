/** How a font family named by the design kits reaches the platform's text renderer. */
export interface FontsModule {
  /** The fontFamily value to draw `family` with, falling back to the platform's own fonts. */
  fontFamily(family: string): string;
}
