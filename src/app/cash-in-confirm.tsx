export { CashInConfirmRoute as default } from '@/presentations/screens/wallet/cash_in_confirm_route';
