export { TimelineCalendarScreen as default } from '@/home/timetable/TimelineCalendarScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
