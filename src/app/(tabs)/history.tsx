export { HistoryScreen as default } from '@/presentations/screens/history/history_screen';
