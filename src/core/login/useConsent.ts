import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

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

  const animateBorder = useCallback((consentOn: boolean) => setHighlighted(!consentOn), []);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!consentRef.current) animateBorder(false);
    }, CONSENT_HIGHLIGHT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [animateBorder]);

  const toggleConsent = useCallback(() => {
    const next = !consentRef.current;
    consentRef.current = next;
    setConsent(next);
    if (next) animateBorder(true);
  }, [animateBorder]);

  const timing = { duration: CONSENT_HIGHLIGHT_ANIMATION_MS };
  const highlightStyle = useAnimatedStyle(() => ({
    borderWidth: withTiming(highlighted ? 2 : 0, timing),
    borderColor: withTiming(highlighted ? color : TRANSPARENT, timing),
    borderRadius: withTiming(highlighted ? 20 : 0, timing),
    marginHorizontal: withTiming(highlighted ? 10 : 0, timing),
    paddingVertical: withTiming(highlighted ? 5 : 0, timing),
  }));

  return { consent, toggleConsent, highlighted, highlightStyle };
}
