import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useShown } from './useShown';
import { errorMessage } from '../services/failures';
import { useScreenMessages, type Messages } from '../ui/messages';

export type ActionContext = {
  /** Whether the screen or sheet that started the action is still shown. */
  isShown: () => boolean;
  /** The screen's message bar; messages are dropped once the screen has gone. */
  messages: Messages;
};

export type PortalAction = {
  /** True while the action runs; the control that started it shows it and refuses taps. */
  busy: boolean;
  /**
   * Runs the task unless one already runs (a second tap in the same moment starts nothing). Resolves
   * to the task's value, or undefined when it was refused, failed, or the screen has gone.
   */
  run: <R>(task: (context: ActionContext) => Promise<R>) => Promise<R | undefined>;
};

export type PortalActionOptions = {
  /** What a raised failure shows; by default its `errorMessage` on the red message bar. */
  onFailure?: (failure: unknown, context: ActionContext) => void;
};

/**
 * One action with its busy flag. The flag is also kept in a ref, so a second start is refused at once:
 * React state would not show the first tap's flag to a second tap handled in the same task.
 */
export function usePortalAction(options: PortalActionOptions = {}): PortalAction {
  const isShown = useShown();
  const messages = useScreenMessages(isShown);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const onFailure = useRef(options.onFailure);
  useEffect(() => {
    onFailure.current = options.onFailure;
  });

  const context = useMemo(() => ({ isShown, messages }), [isShown, messages]);

  const run = useCallback(
    async <R>(task: (context: ActionContext) => Promise<R>): Promise<R | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        const value = await task(context);
        return isShown() ? value : undefined;
      } catch (failure) {
        if (!isShown()) return undefined;
        if (onFailure.current) onFailure.current(failure, context);
        else messages.showError(errorMessage(failure));
        return undefined;
      } finally {
        running.current = false;
        if (isShown()) setBusy(false);
      }
    },
    [context, isShown, messages],
  );

  return { busy, run };
}
