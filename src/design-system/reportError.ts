// Where the design system reports its own faults. Points at the app's error reporter once it is
// set at start-up; until then reports go nowhere. Never pass secrets in `context`.
export type DesignSystemErrorReporter = (
  error: unknown,
  context: { feature: string; extra?: Record<string, unknown> },
) => void;

let reporter: DesignSystemErrorReporter = () => {};

export function setDesignSystemErrorReporter(next: DesignSystemErrorReporter): void {
  reporter = next;
}

export function reportDesignSystemError(
  error: unknown,
  context: { feature: string; extra?: Record<string, unknown> },
): void {
  try {
    reporter(error, context);
  } catch {
    // A failing reporter must never break drawing.
  }
}
