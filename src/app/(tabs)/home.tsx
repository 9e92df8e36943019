export { HomeScreen as default } from '@/presentations/screens/home/home_screen';
