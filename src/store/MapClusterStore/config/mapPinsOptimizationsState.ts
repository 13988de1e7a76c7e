// The pins-optimisation flag as the search map last saw it, for code that runs outside
// screens (pin fetching, the filter hash). False until the map first reads the flag.
let enabled = false;

export function setMapPinsOptimizationsEnabled(next: boolean): void {
  enabled = next;
}

export function isMapPinsOptimizationsEnabled(): boolean {
  return enabled;
}
