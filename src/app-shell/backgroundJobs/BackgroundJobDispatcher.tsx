// Fires the job registry's app events once the background-job work lands; draws nothing.
export function BackgroundJobDispatcher() {
  return null;
}
