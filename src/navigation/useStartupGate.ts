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

interface StartupTasks {
  /** The version check's outcome once it has ended. */
  version?: VersionCheck;
  idRead: boolean;
  versionChecked: Promise<VersionCheck>;
  idReadEnded: Promise<void>;
}

/** Registers for push, then reads the stored id and checks the version side by side. */
function startTasks(): StartupTasks {
  try {
    initPush(ONE_SIGNAL);
  } catch (error) {
    console.log('Error setting up push:', error instanceof Error ? error.message : error);
  }
  const tasks = { idRead: false } as StartupTasks;
  tasks.idReadEnded = sessionStore
    .get('id')
    .then(
      () => undefined,
      () => undefined,
    )
    .finally(() => {
      tasks.idRead = true;
    });
  tasks.versionChecked = checkVersion().then((version) => (tasks.version = version));
  return tasks;
}

let startedEarly: StartupTasks | undefined;

/**
 * Starts the gate's tasks before the root is first drawn. Both usually end before that draw, and
 * the app then opens on its first screen without a spinner in between.
 */
export function startStartupGateEarly(): void {
  startedEarly ??= startTasks();
}

function takeTasks(): StartupTasks {
  const tasks = startedEarly ?? startTasks();
  startedEarly = undefined;
  return tasks;
}

/**
 * Registers for push, then reads the stored id and checks the version side by side (from
 * `startStartupGateEarly` when the app called it); the gate decides only once both have ended.
 */
export function useStartupGate(): GateState {
  const [tasks] = useState(takeTasks);
  const [version, setVersion] = useState(tasks.version);
  const [readingId, setReadingId] = useState(!tasks.idRead);

  useEffect(() => {
    let shown = true;
    void tasks.idReadEnded.then(() => shown && setReadingId(false));
    void tasks.versionChecked.then((result) => shown && setVersion(result));
    return () => {
      shown = false;
    };
  }, [tasks]);

  if (!version || readingId) return { phase: 'checking' };
  if (version.versionInfo && version.needsUpdate) {
    return { phase: 'update', versionInfo: version.versionInfo };
  }
  if (!version.versionInfo) return { phase: 'versionError' };
  return { phase: 'running' };
}
