export { CashOutScreen as default } from '@/presentations/screens/wallet/cash_out_screen';
