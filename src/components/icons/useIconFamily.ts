import { useEffect, useState } from 'react';

import { ErrorLogger } from '@/core/utils';

import { type IconFamily, loadedIconFamily, loadIconFamily } from './iconFamilies';

/** The family of a prefix, read on first use; undefined while it loads (or when it failed to). */
export function useIconFamily(prefix: string | undefined): IconFamily | undefined {
  const ready = prefix ? loadedIconFamily(prefix) : undefined;
  const [, setRead] = useState<IconFamily>();
  useEffect(() => {
    if (!prefix || ready) return;
    let live = true;
    loadIconFamily(prefix).then(
      (family) => live && setRead(() => family),
      (error: unknown) => ErrorLogger(error),
    );
    return () => {
      live = false;
    };
  }, [prefix, ready]);
  return ready;
}
