export { TransactionsScreen as default } from '@/presentations/screens/wallet/transactions_screen';
