export { AdminMenuButton } from './AdminMenuButton';
