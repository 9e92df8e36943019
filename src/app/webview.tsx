export { WebViewRoute as default } from '@/presentations/screens/general/webview_route';
