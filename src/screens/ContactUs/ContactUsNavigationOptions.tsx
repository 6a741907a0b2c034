// The page's header and the scroll value it follows live here, not in the page: the route table
// takes these options at start, while the page itself is fetched when its route is first opened.
import type { HeaderOptions } from '../../routes/types';
import { makeAnimVals, makeInfoPageHeader } from '../../infoPages/infoPageHeader';

export const animVals = makeAnimVals();
const contactUsHeader = makeInfoPageHeader('contact_us', animVals.scrollViewY);

export const ContactUsNavigationOptions: HeaderOptions<'ContactUs'> = () => ({
  header: contactUsHeader,
});
