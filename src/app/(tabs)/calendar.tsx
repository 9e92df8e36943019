export { CalendarScreen as default } from '@/presentations/screens/calendar/calendar_screen';
