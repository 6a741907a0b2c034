// The recent drop-offs sheet: the loader, the retry view or the list of contacts.
import { RetryButton } from '../../components/Buttons';
import { MainContainer } from '../../components/MainContainer';
import ScreenLoading from '../../components/ScreenLoading/ScreenLoading';
import { dropOffContacts } from '../../api/express';
import { RecentAddress } from './components/RecentAddress';
import { useDropOffAddressList } from './useDropOffAddressList';

/**
 * Picks one body from the request's state. Loading is checked before the error, so a retry shows
 * the loader instead of the old failure while it runs.
 */
export function DropOffAddressList() {
  const list = useDropOffAddressList();
  // Stays undefined when there is no loading, error or data, which leaves the container empty.
  let body;
  if (list.loadingDropOffAddresses) body = <ScreenLoading />;
  else if (list.errorDropOffAddresses) {
    body = (
      <RetryButton
        testID="dropOffAddressList.retry"
        failure={list.errorDropOffAddresses}
        canRetry={list.canRetryDropOffAddresses}
        onPress={list.refreshDropOffAddresses}
      />
    );
  } else if (list.dataDropOffAddresses) {
    // dropOffContacts turns the answer into the array the list needs; an empty array still shows
    // the title.
    body = (
      <RecentAddress
        addresses={dropOffContacts(list.dataDropOffAddresses)}
        onPress={list.onAddressCardPress}
      />
    );
  }
  return (
    <MainContainer viewProps={{ testID: 'dropOffAddressList.screen', style: { flex: 1 } }}>
      {body}
    </MainContainer>
  );
}
