export { TimetableEventDetailsScreen as default } from '@/home/timetable/TimetableEventDetailsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
