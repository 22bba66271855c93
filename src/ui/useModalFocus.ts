import { useCallback, useRef } from 'react';
import { Platform, type View } from 'react-native';

/** The part of a page element this hook uses (the web build's views are page elements). */
type Focusable = { focus?: (options?: { preventScroll?: boolean }) => void; isConnected?: boolean };

/**
 * For a modal dialog or sheet on the web build, a ref for a plain view holding all of it (with
 * `tabIndex={-1}`; an animated view would attach the ref anew on every redraw). When the view appears
 * the focus moves into it, so a keyboard or a screen reader starts there rather than on the page
 * behind; when it goes, the focus returns to where it was (the control that opened it), if that is
 * still on the page. A ref callback, because a portal mounts its content after the component that
 * renders it. Phones move their screen reader themselves.
 */
export function useModalFocus(): (view: View | null) => void {
  const before = useRef<Focusable | null>(null);
  return useCallback((view: View | null) => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    if (view) {
      before.current = document.activeElement as Focusable | null;
      (view as unknown as Focusable).focus?.({ preventScroll: true });
    } else {
      const previous = before.current;
      before.current = null;
      if (previous?.isConnected) previous.focus?.({ preventScroll: true });
    }
  }, []);
}
