import { StyleSheet } from 'react-native';
import { Badge } from 'react-native-paper';

import { TEXT, useBrandColors } from '@/components';
import { styleConfig } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';

import { badgeLook } from './badgeLook';

export interface AppBadgeProps {
  count: number | string;
  /** Distance from the parent's top edge; 0 or none gives 2. */
  top?: number;
  /** Distance from the parent's right edge; 0 or none gives 3. */
  right?: number;
}

const BADGE_HEIGHT = 20;

/** A count over the top right corner of its parent, in the configured badge colours. */
export function AppBadge({ count, top, right }: AppBadgeProps) {
  const badges = useAppSelector((state) => state.general.storedAppConfig.badges);
  const brand = useBrandColors();
  const look = badgeLook(badges, brand);
  return (
    <Badge
      size={BADGE_HEIGHT}
      style={[
        styles.badge,
        {
          top: top || 2,
          right: right || 3,
          backgroundColor: look.fill,
          borderColor: look.border,
          borderWidth: look.border ? 1 : 0,
          color: look.text,
        },
      ]}
    >
      {String(count)}
    </Badge>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    zIndex: 1,
    ...TEXT.bold,
    fontWeight: '800',
    fontSize: styleConfig.badgeConfig.badgeSize,
  },
});
