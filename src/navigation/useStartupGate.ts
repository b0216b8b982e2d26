import { useEffect, useState } from 'react';

import { ONE_SIGNAL } from '../api/config';
import { type LinkSession, updateLinkSession } from '../context/linkSession';
import { sessionStore } from '../context/sessionStore';
import { beginNewHistory, replaceAddress } from '../platform/browserHistory';
import { initPush } from '../platform/push';
import { getInitialLinkPath } from './linking/initialLink';
import { checkVersion, type VersionCheck } from './versionCheck';

/** The link the app was opened with, and the session that decides where it may lead. */
export interface Opening {
  path: string | undefined;
  session: LinkSession;
}

export type GateState =
  | { phase: 'checking' }
  | { phase: 'update'; versionInfo: NonNullable<VersionCheck['versionInfo']> }
  | { phase: 'versionError' }
  | { phase: 'running'; opening: Opening };

interface StartupTasks {
  /** The version check's outcome once it has ended. */
  version?: VersionCheck;
  /** The stored id and city and the opening link, once read. */
  opening?: Opening;
  versionChecked: Promise<VersionCheck>;
  openingRead: Promise<Opening>;
}

const readOrNothing = (read: Promise<string | undefined>) => read.catch(() => undefined);

async function readOpening(): Promise<Opening> {
  const [id, city, path] = await Promise.all([
    readOrNothing(sessionStore.get('id')),
    readOrNothing(sessionStore.get('city')),
    readOrNothing(getInitialLinkPath()),
  ]);
  const session = { signedIn: Boolean(id), city: city || undefined };
  updateLinkSession(session);
  return { path, session };
}

/**
 * Registers for push, then reads the stored id (with the city and the link that opened the app)
 * and checks the version side by side.
 */
function startTasks(): StartupTasks {
  try {
    initPush(ONE_SIGNAL);
  } catch (error) {
    console.log('Error setting up push:', error instanceof Error ? error.message : error);
  }
  const tasks = {} as StartupTasks;
  tasks.openingRead = readOpening().then((opening) => (tasks.opening = opening));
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
 * Runs the start-up tasks (from `startStartupGateEarly` when the app called it); the gate decides
 * only once both have ended.
 */
export function useStartupGate(): GateState {
  const [tasks] = useState(takeTasks);
  const [version, setVersion] = useState(tasks.version);
  const [opening, setOpening] = useState(tasks.opening);

  useEffect(() => {
    let shown = true;
    void tasks.openingRead.then((result) => shown && setOpening(result));
    void tasks.versionChecked.then((result) => shown && setVersion(result));
    return () => {
      shown = false;
    };
  }, [tasks]);

  const mustUpdate = Boolean(version?.versionInfo && version.needsUpdate);
  useEffect(() => {
    // Nothing of the app stays reachable through the browser's history behind the update.
    if (!mustUpdate) return;
    beginNewHistory();
    replaceAddress('/');
  }, [mustUpdate]);

  if (!version || !opening) return { phase: 'checking' };
  if (version.versionInfo && version.needsUpdate) {
    return { phase: 'update', versionInfo: version.versionInfo };
  }
  if (!version.versionInfo) return { phase: 'versionError' };
  return { phase: 'running', opening };
}
