/*
 * Lays out the library summary as a bordered panel with a heading row above a row of count cards.
 * The app configuration supplies labels and icons, and libraryWidgetCards combines it with the
 * summary to decide which cards appear. Heading and cards each navigate first and then report a
 * widget click, while the search keeps its own state in LibrarySearch.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CustomImage, RADIUS, SPACE, SURFACE_COLORS, TEXT, useBrandColors } from '@/components';
import { sendAnalyticsEvent } from '@/core/analytics';
import type { LibrarySummary } from '@/core/api';
import { ANALYTICS_EVENTS, APP_ROUTE, libraryListParams, styleConfig } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';

import { AppBadge } from '../tiles';

import { LibrarySearch } from './LibrarySearch';
import { libraryWidgetCards, textOr, type LibraryCountCard } from './libraryCards';

export interface LibraryWidgetProps {
  librarySummary: LibrarySummary;
}

/**
 * Sends the click without waiting for it, so analytics never delays the navigation.
 */
const widgetClick = (title: string) => void sendAnalyticsEvent(ANALYTICS_EVENTS.WIDGET_CLICK, { title });

/** One count card; it opens its list by its kind, titled with its label. */
export function InfoCard({ card, iconSize }: { card: LibraryCountCard; iconSize: number }) {
  const { primary } = useBrandColors();
  // The kind and title go along as route parameters, so the list opens under the same label as the
  // card. The analytics title joins the library event name and that label with a space.
  const open = () => {
    router.push({ pathname: `/${APP_ROUTE.LIBRARY_LIST}`, params: { ...libraryListParams(card.kind, card.title) } });
    widgetClick(`${ANALYTICS_EVENTS.LIBRARY_EVENTS.LIBRARY} ${card.title}`);
  };
  // The spoken label joins title and count, because the badge alone would be a bare number.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${card.title}: ${card.count}`}
      onPress={open}
      style={[styles.card, { borderColor: primary }]}
    >
      <CustomImage url={card.icon} size={iconSize} color={primary} />
      <Text numberOfLines={1} style={[styles.cardTitle, { color: primary }]}>
        {card.title}
      </Text>
      <AppBadge count={card.count} />
    </Pressable>
  );
}

/** The library summary: a heading that opens the account, the catalogue search and the count cards. */
export function LibraryWidget({ librarySummary }: LibraryWidgetProps) {
  const { primary } = useBrandColors();
  // The fallback object is created outside the selector. Inside it, a new object on each call
  // would look like a changed value and cause needless renders.
  const config = useAppSelector((state) => state.general.storedAppConfig.libraryWidget) ?? {};
  const cards = libraryWidgetCards(config, librarySummary);
  const { commonItemHeight } = styleConfig.libraryWidget;
  // The icon shrinks as cards are added: with an item height of 90, three cards give 90 / 3 = 30.
  // One card is treated like two, giving 45, so a lone icon does not take the full height; no
  // cards also divides by 2, never by 0.
  const iconSize = commonItemHeight / (cards.length > 1 ? cards.length : 2);
  const openLibrary = () => {
    router.push(`/${APP_ROUTE.LIBRARY}`);
    widgetClick(ANALYTICS_EVENTS.LIBRARY_EVENTS.LIBRARY);
  };

  // The card row is left out when there are no cards, so the panel's gap adds no blank space under
  // the heading. The kind serves as the React key and so has to be unique among the cards.
  return (
    <View style={[styles.widget, { borderColor: primary }]}>
      <View style={styles.headingRow}>
        <Pressable accessibilityRole="button" onPress={openLibrary} style={styles.heading}>
          <CustomImage url={textOr(config.icon, 'mci:bookshelf')} size={22} color={primary} />
          <Text style={[styles.headingText, { color: primary }]}>{textOr(config.label, 'Library')}</Text>
        </Pressable>
        <LibrarySearch config={config} />
      </View>
      {cards.length > 0 ? (
        <View style={styles.cards}>
          {cards.map((card) => (
            <InfoCard key={card.kind} card={card} iconSize={iconSize} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Cards share the row equally through flex 1, whatever their number. Their height is the
 * configured container height divided by 1.3, so 130 would give 100.
 */
const styles = StyleSheet.create({
  widget: {
    minHeight: styleConfig.libraryWidget.minHeight,
    marginHorizontal: SPACE[2],
    marginVertical: SPACE[1.5],
    padding: SPACE[2.5],
    gap: SPACE[2.5],
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    backgroundColor: SURFACE_COLORS.surface,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACE[2] },
  // The heading keeps its one line; the open search box gives up the width it lacks.
  heading: { flexDirection: 'row', alignItems: 'center', gap: SPACE[1.5], flexShrink: 0 },
  headingText: TEXT.heading,
  cards: { flexDirection: 'row', gap: SPACE[2] },
  card: {
    flex: 1,
    height: styleConfig.libraryWidget.containerHeight / 1.3,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE[1],
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: RADIUS.md,
  },
  cardTitle: TEXT.captionStrong,
});
