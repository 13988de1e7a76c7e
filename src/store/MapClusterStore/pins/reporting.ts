import type { ReportContext, ReportLevel } from '@/platform/error-reporting/types';

/** The error reporter as the map data uses it (injected, so the logic runs anywhere). */
export interface MapDataReporter {
  exception(error: unknown, context: ReportContext): void;
  message(text: string, level: ReportLevel, context: Omit<ReportContext, 'level'>): void;
}
