// The account's server calls live with the foundation, which the feed's verify banner shares; this feature
// reaches them here.
export { accountApi, imageParts, unblock } from '@/foundation/calls';
