import { useEffect, useState } from 'react';

import { ONE_SIGNAL } from '../api/config';
import { sessionStore } from '../context/sessionStore';
import { initPush } from '../platform/push';
import { checkVersion, type VersionCheck } from './versionCheck';

export type GateState =
  | { phase: 'checking' }
  | { phase: 'update'; versionInfo: NonNullable<VersionCheck['versionInfo']> }
  | { phase: 'versionError' }
  | { phase: 'running' };

/**
 * Registers for push, then reads the stored id and checks the version side by side; the gate
 * decides only once both have ended.
 */
export function useStartupGate(): GateState {
  const [version, setVersion] = useState<VersionCheck | undefined>(undefined);
  const [readingId, setReadingId] = useState(true);

  useEffect(() => {
    try {
      initPush(ONE_SIGNAL);
    } catch (error) {
      console.log('Error setting up push:', error instanceof Error ? error.message : error);
    }
    sessionStore
      .get('id')
      .catch(() => undefined)
      .finally(() => setReadingId(false));
    void checkVersion().then(setVersion);
  }, []);

  if (!version || readingId) return { phase: 'checking' };
  if (version.versionInfo && version.needsUpdate) {
    return { phase: 'update', versionInfo: version.versionInfo };
  }
  if (!version.versionInfo) return { phase: 'versionError' };
  return { phase: 'running' };
}
