// Switch of the map-pin telemetry; the telemetry itself reads it once the map work lands.
let enabled = true;

export function setMapPinsTelemetryEnabled(next: boolean): void {
  enabled = next;
}

export function isMapPinsTelemetryEnabled(): boolean {
  return enabled;
}
