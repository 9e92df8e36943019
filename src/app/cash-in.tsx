export { CashInScreen as default } from '@/presentations/screens/wallet/cash_in_screen';
