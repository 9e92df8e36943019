export { DailyWinnerScreen as default } from '@/presentations/screens/dailyWinner/daily_winner_screen';
