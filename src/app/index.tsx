export { SplashScreen as default } from '@/presentations/screens/onboarding/splash_screen';
