import { useEffect, useRef } from 'react';

/** Calls `onChange` with each status that differs from the one seen at the previous pass. */
export function usePermissionChange(
  status: string | undefined,
  onChange: (status: string | undefined) => void,
): void {
  const seen = useRef<{ status: string | undefined } | null>(null);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (seen.current !== null && seen.current.status === status) return;
    seen.current = { status };
    latest.current(status);
  }, [status]);
}
