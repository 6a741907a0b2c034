// The page's header and the scroll value it follows live here, not in the page: the route table
// takes these options at start, while the page itself is fetched when its route is first opened.
import type { HeaderOptions } from '../../routes/types';
import { makeAnimVals, makeInfoPageHeader } from '../../infoPages/infoPageHeader';

export const animVals = makeAnimVals();
const privacyPolicyHeader = makeInfoPageHeader('privacy_policy', animVals.scrollViewY);

export const PrivacyPolicyNavigationOptions: HeaderOptions<'PrivacyPolicy'> = () => ({
  header: privacyPolicyHeader,
});
