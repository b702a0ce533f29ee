// One selector per stored collection of the offline cache, typed by its
// record schema (the cache holds only what passed it); undefined while
// nothing is stored, which some readers tell apart from an empty list.
import type { RootState } from './store';

const stored = (state: RootState) => state.home.offlineData;

export const selectStoredAlerts = (state: RootState) => stored(state).getAlert;
export const selectStoredBanners = (state: RootState) => stored(state).getBanners;
export const selectStoredWidgetNames = (state: RootState) => stored(state).getWidgets;
export const selectStoredTiles = (state: RootState) => stored(state).getTiles;
export const selectStoredMaps = (state: RootState) => stored(state).getMaps;
export const selectStoredTags = (state: RootState) => stored(state).getTags;
export const selectStoredPositions = (state: RootState) => stored(state).getPositions;
export const selectStoredEvents = (state: RootState) => stored(state).getEvents;
export const selectStoredLibrarySummary = (state: RootState) => stored(state).getLibrarySummary;
export const selectStoredFeed = (state: RootState) => stored(state).getFeeds;
export const selectStoredIDCard = (state: RootState) => stored(state).getIDCardDetails;
export const selectStoredPrintCredits = (state: RootState) => stored(state).getPrintCredits;
export const selectStoredLoans = (state: RootState) => stored(state).userLibraryLoans;
export const selectStoredRequests = (state: RootState) => stored(state).userLibraryRequests;
export const selectStoredFees = (state: RootState) => stored(state).userLibraryFees;
