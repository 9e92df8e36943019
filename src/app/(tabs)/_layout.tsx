export { MainShell as default } from '@/presentations/widgets/layout/main_shell';
