import type { TimetableEvent } from '@/core/api';

export interface TimeTableProps {
  eventDetails: TimetableEvent[];
  dateRequest: { startDate: Date; endDate: Date };
}

// Drawn by the home dashboard; built with its own screen work.
export function TimeTable(_props: TimeTableProps) {
  return null;
}
