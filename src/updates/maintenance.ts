import Env from '@/app-shell/env';
import type { GetState, SetState } from '@/store/createStore';

export interface MaintenanceInfo {
  startTime: string | null;
  endTime: string | null;
  manualOverride: boolean;
  message: string | null;
}

export interface MaintenanceState {
  maintenanceInfo: MaintenanceInfo;
  loading: boolean;
  error: string | null;
}

export const INITIAL_MAINTENANCE_INFO: MaintenanceInfo = {
  startTime: null,
  endTime: null,
  manualOverride: false,
  message: null,
};

export function createMaintenanceInfoSlice(
  _set: SetState<MaintenanceState>,
  _get: GetState<MaintenanceState>,
): MaintenanceInfo {
  return { ...INITIAL_MAINTENANCE_INFO };
}

/**
 * Refreshes the maintenance window from the edge-config store. Without a configured store
 * there is nothing to read and the state stays as it is; the edge-config client arrives with
 * the maintenance work.
 */
export async function fetchMaintenanceInfo(_set: SetState<MaintenanceState>): Promise<void> {
  if (!Env.EDGE_CONFIG) return;
}

export function isMaintenanceMode(state: MaintenanceState, now: Date = new Date()): boolean {
  const { manualOverride, startTime, endTime } = state.maintenanceInfo;
  if (manualOverride) return true;
  if (!startTime || !endTime) return false;
  const start = Date.parse(startTime);
  const end = Date.parse(endTime);
  if (Number.isNaN(start) || Number.isNaN(end)) return false;
  return now.getTime() > start && now.getTime() < end;
}
