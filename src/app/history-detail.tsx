export { HistoryDetailRoute as default } from '@/presentations/screens/history/history_detail_route';
