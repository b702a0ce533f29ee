import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBrandColors } from '../theme/useBrandColors';
import { showToast } from '../toast/toastStore';

export const COPY_TOAST_DURATION = 3000;

async function writeText(text: string): Promise<boolean> {
  try {
    // The web clipboard answers false instead of throwing when it refuses.
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}

/**
 * One copy at a time per screen: `copyEnabled` stays on from the tap until the
 * "copied" toast has closed, and callers disable their copy controls meanwhile.
 */
export function useCopyToClipboard() {
  const [copyEnabled, setCopyEnabled] = useState(false);
  const { primary, secondary } = useBrandColors();
  const mounted = useRef(true);

  // The toast belongs to the toast layer and may outlive the screen.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const copyToClipBoard = useCallback(
    async (text: string, label: string) => {
      setCopyEnabled(true);
      const written = await writeText(text ?? '');
      if (!mounted.current) return;
      if (!written) {
        // A refused write shows no toast, so nothing would ever re-enable copying.
        setCopyEnabled(false);
        return;
      }
      showToast({
        title: `${label} copied successfully`,
        duration: COPY_TOAST_DURATION,
        backgroundColor: primary,
        textColor: secondary,
        onClose: () => {
          if (mounted.current) setCopyEnabled(false);
        },
      });
    },
    [primary, secondary],
  );

  return { copyToClipBoard, copyEnabled };
}
