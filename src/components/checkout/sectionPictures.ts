// The packaged pictures of the checkout's section headings, in the main and the Pelio colours.
export const SECTION_PICTURES = {
  address: require('../../../assets/pngs/ic_pickAddress.png') as number,
  pelioAddress: require('../../../assets/pngs/pelio_address_icon/other.png') as number,
  summary: require('../../../assets/pngs/ic_carts.png') as number,
  payment: require('../../../assets/pngs/ic_pickPayment.png') as number,
  pelioPayment: require('../../../assets/pngs/ic_pickPayment2.png') as number,
};
