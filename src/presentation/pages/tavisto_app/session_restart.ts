import type { Connectivity } from '../../../platform/connectivity';
import type { SessionCubit } from '../../blocs/session/session_cubit';

export type RestartableSession = Pick<SessionCubit, 'createSession' | 'state' | 'lastLoadFoundNoConnection'>;

/**
 * A start whose profile load found no connection keeps the session inactive, with the tokens
 * and the stored user still on the device. Each time the connection may be back, the session
 * start runs again, until the session is active or a start ends for another reason (a refusal,
 * the tokens gone). One start runs at a time; word that comes while one runs (the first start
 * included, which may take until its time-out) is acted on when it ends. Gives the function
 * that stops it.
 */
export function restartSessionOnReconnect(session: RestartableSession, started: Promise<void>, connectivity: Connectivity): () => void {
  let stopped = false;
  let running = true;
  let hinted = false;
  const worthRunning = (): boolean => !stopped && session.state.type !== 'activeSession' && session.lastLoadFoundNoConnection;
  const subscription = connectivity.regained.subscribe(() => {
    if (running) hinted = true;
    else if (worthRunning()) run();
    else stop();
  });
  function stop(): void {
    stopped = true;
    subscription.unsubscribe();
  }
  function ended(): void {
    running = false;
    if (!worthRunning()) {
      stop();
      return;
    }
    if (!hinted) return;
    hinted = false;
    run();
  }
  function run(): void {
    running = true;
    session.createSession().then(ended, ended);
  }
  started.then(ended, ended);
  return stop;
}
