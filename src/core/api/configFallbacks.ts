import { addDays } from 'date-fns/addDays';
import { subDays } from 'date-fns/subDays';

import { checkBoolean, isNonEmptyText, stringToObject } from '../utils';

import type { AppConfigRecord, BottomToolbarConfig } from './appDataTypes';

const DEFAULT_DAYS_IN_PAST = 28;
const DEFAULT_DAYS_IN_FUTURE = 56;
const DEFAULT_LIBRARY_FREQUENCY_SECONDS = 3600;

const DEFAULT_OVERLAY_TOP = -12;
const DEFAULT_OVERLAY_SIZE = 25;
const DEFAULT_OVERLAY_TRANSFORM = 'rotate(-25deg)';

/** A positive finite number given as a number or a numeric text, else undefined. */
function positiveNumber(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

function finiteNumber(value: unknown, fallback: number): number {
  if (typeof value !== 'number' && typeof value !== 'string') return fallback;
  if (typeof value === 'string' && value.trim() === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** Days before and after the reference day that the timetable asks for (0 or missing: the defaults). */
export function timetableWindowDays(config: AppConfigRecord | undefined): { past: number; future: number } {
  const data = config?.timetableData;
  return {
    past: positiveNumber(data?.numOfDaysInPast) ?? DEFAULT_DAYS_IN_PAST,
    future: positiveNumber(data?.numOfDaysInFuture) ?? DEFAULT_DAYS_IN_FUTURE,
  };
}

/** The timetable date window around `reference`, in calendar days, time of day kept. */
export function timetableWindow(
  config: AppConfigRecord | undefined,
  reference: Date,
): { startDate: Date; endDate: Date } {
  const { past, future } = timetableWindowDays(config);
  return { startDate: subDays(reference, past), endDate: addDays(reference, future) };
}

/** Seconds after which the stored library summary is stale (0, missing or not a number: one hour). */
export function libraryFrequencySeconds(config: AppConfigRecord | undefined): number {
  return positiveNumber(config?.libraryWidget?.frequency) ?? DEFAULT_LIBRARY_FREQUENCY_SECONDS;
}

/** The same age in hours, as the staleness test takes it. */
export function libraryFrequencyHours(config: AppConfigRecord | undefined): number {
  return libraryFrequencySeconds(config) / 3600;
}

export type OverlayTransform = Record<string, string | number>;

export interface TabOverlay {
  imageURL: string;
  /** Left offset in percent; undefined when `overlayLeft` is absent or 0. */
  leftPercent?: number;
  top: number;
  width: number;
  height: number;
  transform: OverlayTransform[];
}

const ANGLE = /^-?\d+(\.\d+)?(deg|rad)$/;
const ANGLE_TRANSFORMS = new Set(['rotate', 'rotateX', 'rotateY', 'rotateZ', 'skewX', 'skewY']);
const NUMBER_TRANSFORMS = new Set(['scale', 'scaleX', 'scaleY', 'translateX', 'translateY', 'perspective']);

function readTransform(value: string): OverlayTransform | undefined {
  let parsed: Record<string, string>;
  try {
    parsed = stringToObject(value);
  } catch {
    return undefined;
  }
  const [name, argument] = Object.entries(parsed)[0];
  if (ANGLE_TRANSFORMS.has(name) && ANGLE.test(argument.trim())) return { [name]: argument.trim() };
  if (NUMBER_TRANSFORMS.has(name) && argument.trim() !== '' && Number.isFinite(Number(argument))) {
    return { [name]: Number(argument) };
  }
  return undefined;
}

/**
 * The overlay's one transform. A value the platform could not draw (no
 * name(value), or a name or value it does not know) takes the default turn,
 * so a bad setting never stops the tab bar.
 */
export function overlayTransform(value: unknown): OverlayTransform {
  const given = isNonEmptyText(value) ? readTransform(value) : undefined;
  return given ?? (readTransform(DEFAULT_OVERLAY_TRANSFORM) as OverlayTransform);
}

/**
 * The focused tab's overlay picture, or null while it is off (switch not "1"
 * or 1, or no picture).
 */
export function tabOverlay(toolbar: BottomToolbarConfig | undefined, pageWidth: number): TabOverlay | null {
  if (!toolbar || !checkBoolean(toolbar.toolbarItemOverlayEnabled)) return null;
  const imageURL = toolbar.overlayImageURL;
  if (typeof imageURL !== 'string' || imageURL === '') return null;
  const divisor = finiteNumber(toolbar.overlayLeft, 0);
  return {
    imageURL,
    leftPercent: divisor !== 0 ? (pageWidth * 1.4) / divisor : undefined,
    top: finiteNumber(toolbar.overlayTop, DEFAULT_OVERLAY_TOP),
    width: finiteNumber(toolbar.overlayWidth, DEFAULT_OVERLAY_SIZE),
    height: finiteNumber(toolbar.overlayHeight, DEFAULT_OVERLAY_SIZE),
    transform: [overlayTransform(toolbar.overlayTransform)],
  };
}
