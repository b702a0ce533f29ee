/*
 * Exposes the homepage build switches, typed as plain `boolean` values.
 */
import { homepageFeatures } from '@/core/settings/buildSettings';

export type HomepageFeatures = Record<keyof typeof homepageFeatures, boolean>;

export const HOME_FEATURES: HomepageFeatures = homepageFeatures;
