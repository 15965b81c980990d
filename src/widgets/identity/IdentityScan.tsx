import { useEffect, useRef } from 'react';
import {
  defaultIdentityScanDeps,
  type IdentityScanDeps,
  type IdentityScanHandlers,
  IdentityScanSession,
} from './identityScanSession';

export interface IdentityScanProps {
  /** The host's route: its name decides whether the scan runs and whether the server verifies it. */
  route?: { name?: string } | null;
  onNext(workflowId: string): void;
  onExecuteCancel(): void;
  /** The member's scan only: resolves once the server verified the scan, rejects when it must be repeated. */
  updateJumioInfo?(workflowId: string): Promise<unknown>;
  /** Tests hand in their own kit, server and navigation. */
  deps?: IdentityScanDeps;
}

/**
 * The identity scan of a host screen: no picture of its own; the kit shows
 * its screens over the host. Starts when the host mounts (on a scan route)
 * and stops listening to the kit when the host closes.
 */
export function IdentityScan({ route, onNext, onExecuteCancel, updateJumioInfo, deps }: IdentityScanProps) {
  const latest = useRef<IdentityScanHandlers>({ routeName: route?.name, onNext, onExecuteCancel, updateJumioInfo });
  latest.current = { routeName: route?.name, onNext, onExecuteCancel, updateJumioInfo };
  const fixedDeps = useRef(deps);

  useEffect(() => {
    const session = new IdentityScanSession(() => latest.current, fixedDeps.current ?? defaultIdentityScanDeps());
    void session.mount();
    return () => session.close();
  }, []);

  return null;
}
