export { TimelineCalendarScreen as default } from '@/home/timetable/TimelineCalendarScreen';
