export { NotificationsScreen as default } from '@/presentations/screens/profile/notifications_screen';
