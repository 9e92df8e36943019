export { WalletScreen as default } from '@/presentations/screens/wallet/wallet_screen';
