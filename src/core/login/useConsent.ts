import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** The consent row is highlighted when the user has not agreed this long after the screen opened. */
export const CONSENT_HIGHLIGHT_DELAY_MS = 5000;
export const CONSENT_HIGHLIGHT_ANIMATION_MS = 500;

const TRANSPARENT = 'transparent';

/**
 * The consent flag (off at every mount, never stored) and its row's
 * highlight: it comes once, at the delay, if the consent is still off, and
 * goes for good when the consent is switched on.
 */
export function useConsent(color: string) {
  const [consent, setConsent] = useState(false);
  const [highlighted, setHighlighted] = useState(false);
  const consentRef = useRef(false);
  // 0 plain, 1 highlighted; animated on the UI thread.
  const progress = useSharedValue(0);

  const animateBorder = useCallback(
    (consentOn: boolean) => {
      setHighlighted(!consentOn);
      progress.set(withTiming(consentOn ? 0 : 1, { duration: CONSENT_HIGHLIGHT_ANIMATION_MS }));
    },
    [progress],
  );

  const animateRef = useRef(animateBorder);
  useEffect(() => {
    animateRef.current = animateBorder;
  }, [animateBorder]);

  // Once per mount.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!consentRef.current) animateRef.current(false);
    }, CONSENT_HIGHLIGHT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const toggleConsent = useCallback(() => {
    const next = !consentRef.current;
    consentRef.current = next;
    setConsent(next);
    if (next) animateBorder(true);
  }, [animateBorder]);

  const highlightStyle = useAnimatedStyle(() => ({
    borderWidth: 2 * progress.value,
    // The width grows from 0, so the colour can switch at once.
    borderColor: progress.value > 0 ? color : TRANSPARENT,
    borderRadius: 20 * progress.value,
    marginLeft: 10 * progress.value,
    marginRight: 10 * progress.value,
    paddingTop: 5 * progress.value,
    paddingBottom: 5 * progress.value,
  }));

  return { consent, toggleConsent, highlighted, highlightStyle };
}

export type Consent = ReturnType<typeof useConsent>;
