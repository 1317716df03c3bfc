export { accountKeys, useAccount, useRefreshAccount } from '@/foundation/calls';
