import { useEffect, useEffectEvent, useState } from 'react';

import { setTokenStatus } from '@/core/store/generalSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

/** Spacing of the reruns after failed app-data fetches in a row: the first at once. */
export const RERUN_DELAYS_MS = [0, 2000, 5000] as const;
export const TOKEN_STATUS_CLEAR_MS = 500;

/** Counts the reruns left since the last fresh start. */
export class RerunBudget {
  private used = 0;

  /** A trigger of its own, or a run that got its app data, starts the count again. */
  reset(): void {
    this.used = 0;
  }

  /** The delay of the next rerun, or null when none is left. */
  next(): number | null {
    const delay = RERUN_DELAYS_MS[this.used];
    if (delay === undefined) return null;
    this.used += 1;
    return delay;
  }
}

export interface RerunControl {
  budget: RerunBudget;
  /** Runs again behind the full-screen loading. */
  rerun(): void;
  /** No rerun is left: the dashboard shows the stored answers. */
  giveUp(): void;
}

/** Reruns the cycle, a few times and spaced out, when a run publishes a failed app-data fetch. */
export function useRerunOnFailure({ budget, rerun, giveUp }: RerunControl) {
  const dispatch = useAppDispatch();
  const tokenStatus = useAppSelector((state) => state.general.tokenStatus);
  const networkStatus = useAppSelector((state) => state.general.networkStatus);

  // The device may have gone offline while a rerun waited for its turn.
  const onTurn = useEffectEvent(() => (networkStatus ? rerun() : giveUp()));

  const onFailure = useEffectEvent(() => {
    setTimeout(() => dispatch(setTokenStatus({})), TOKEN_STATUS_CLEAR_MS);
    if (!networkStatus) return;
    const delay = budget.next();
    if (delay === null) giveUp();
    else setTimeout(onTurn, delay);
  });

  useEffect(() => {
    if (tokenStatus?.isError === true) onFailure();
  }, [tokenStatus]);
}

export function useRerunBudget(): RerunBudget {
  return useState(() => new RerunBudget())[0];
}
