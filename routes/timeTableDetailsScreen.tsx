export { TimetableEventDetailsScreen as default } from '@/home/timetable/TimetableEventDetailsScreen';
