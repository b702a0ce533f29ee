import { BookingCard, NoData } from '@/components';
import type { SpaceItem } from '@/core/api';
import { styleConfig } from '@/core/constants';

import { spaceCard } from './capacityRules';

export interface SpaceCardsProps {
  spaces: readonly SpaceItem[];
  availableOnly: boolean;
}

/** One card per space; full ones are hidden while only available ones are asked for. */
export function SpaceCards({ spaces, availableOnly }: SpaceCardsProps) {
  if (spaces.length === 0) return <NoData content="There are no available spaces" />;
  return spaces.map((space, index) => {
    const card = spaceCard(space);
    return (
      <BookingCard
        // Ids come from the connector; the place keeps two equal ones apart.
        key={`${space._id ?? ''}-${index}`}
        title={space.name ?? ''}
        content={card.content}
        extraContent={card.extraContent}
        bgColor={card.bgColor}
        show={card.available || !availableOnly}
        textWidth={styleConfig.innerScreen.mapScreen.itemWidth}
      />
    );
  });
}
