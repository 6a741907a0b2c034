// The packaged pictures of the checkout's section headings.
export const ADDRESS_PICTURES = {
  main: require('../../../assets/pngs/address_icon/ic_other.png') as number,
  pelio: require('../../../assets/pngs/pelio_address_icon/other.png') as number,
};
