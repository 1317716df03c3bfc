// RootLayout first: loading it sets up push presentation, the media client and the splash screen.
export { RootLayout } from './RootLayout';
export {
  Navigation,
  SIGNED_IN_ROUTES,
  SIGNED_OUT_ROUTES,
  defaultHeaderOptions,
  type RouteEntry,
} from './Navigation';
export { TabsLayout, TABS } from './TabsLayout';
export { InboxButtons } from './InboxButtons';
export { IconWithBadge } from './IconWithBadge';
export { Placeholder } from './Placeholder';
export { LoginScreen } from './LoginScreen';
export { RegisterScreen } from './RegisterScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
