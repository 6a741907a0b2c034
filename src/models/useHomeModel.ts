// The home model of an older generation of the home screen: eight runs that wait for a caller.
// No screen reads it.
import { useSetState } from 'ahooks';

import { MALL_BANNERS_PATH } from '../api/mall';
import { APP_ENV, ENV } from '../core/env';
import { createGlobalModel } from '../core/GlobalModel';
import { request, type ApiEnvelope } from '../core/request';
import { useManualRequest } from '../core/useApiRequest';

/**
 * The shop lists arrive as `shop_items` beside the envelope's own `data`, while the homepage
 * sections sit inside `data`. That is why the model reads the two at different depths.
 */
type Body = ApiEnvelope<Record<string, unknown>> & { shop_items?: unknown };
type Payload = Record<string, unknown> | undefined;

const isStaging = () => APP_ENV === 'staging';

/**
 * Builds a GET whose `API` parameter names the operation and whose payload is JSON text in `data`.
 * A missing payload still sends `{}`, whereas `withData` false drops the parameter:
 * `getLegacy('x')` asks with `API=x` and `data={}`, and `getLegacy('x', undefined, false)` with
 * `API=x` alone. It resolves to the reply body, not the HTTP response.
 */
function getLegacy(api: string, payload?: Payload, withData = true) {
  const params: Record<string, string> = { API: api };
  if (withData) params.data = JSON.stringify(payload ?? {});
  return request<Body>({ method: 'get', params }).then((response) => response.data);
}

/**
 * The undefined payload is there just to reach the third argument, which leaves `data` out of the
 * query.
 */
const homepage = () =>
  getLegacy(
    isStaging() ? 'client/v5/waimai/index' : 'client/v7/waimai/index/restaurant',
    undefined,
    false,
  );
/**
 * This path is the same on every deployment, as are the promotion and free-delivery ones below;
 * the homepage and nearest runs switch theirs on staging.
 */
const productHours = (payload?: Payload) => getLegacy('client/v5/waimai/index/happyhours', payload);
const nearest = (payload?: Payload) =>
  getLegacy(isStaging() ? 'client/v3/waimai/nearest' : 'client/v5/waimai/restaurant/all', payload);
const promotion = (payload?: Payload) =>
  getLegacy('client/v5/waimai/restaurant/promotion', payload);
const freeDelivery = (payload?: Payload) =>
  getLegacy('client/v5/waimai/restaurant/freedelivery', payload);
/**
 * Goes to a base address of its own, so the operation is in the path and no `API` parameter is
 * sent.
 */
const oneFreeOne = () =>
  request<Body>({ method: 'get', baseURL: `${ENV.ONE_FREE_ONE_API}/list/merchant/1free1` }).then(
    (response) => response.data,
  );
/**
 * Trailing slashes are cut from the configured base before the path is joined on: a base ending in
 * `/inbox//` becomes `/inbox`. The path therefore has to bring its own leading slash. The
 * payload's fields become separate query parameters, so `{ cateId: '7' }` is sent as `cateId=7`.
 */
const cateBanner = (payload?: Payload) =>
  request<Body>({
    method: 'get',
    baseURL: `${ENV.INBOX_API.replace(/\/+$/, '')}${MALL_BANNERS_PATH}`,
    params: payload ?? {},
  }).then((response) => response.data);

function useHome() {
  // A loose record that callers fill through `setState`, which merges the given keys into those
  // already there.
  const [state, setState] = useSetState<Record<string, unknown>>({});
  const home = useManualRequest(homepage);
  const hours = useManualRequest(productHours);
  // This run and the next use the same request function but hold separate states, so loading the
  // full category list does not replace the nearest shops.
  const allCategory = useManualRequest(nearest);
  const nearestShop = useManualRequest(nearest);
  const promoShop = useManualRequest(promotion);
  const freeShop = useManualRequest(freeDelivery);
  const get1Free1 = useManualRequest(oneFreeOne);
  const cate = useManualRequest(cateBanner);
  // `home.data` is the reply body and its `data` holds the homepage sections. Before the first
  // answer this is undefined, and so is each section read from it below.
  const homeData = home.data?.data;

  // The loose state is spread first, so a named field below wins over a key of the same name:
  // `setState({ bannerData: 1 })` would not change the `bannerData` that readers get. The values
  // also differ in depth: `allCategoryData` and `get1Free1Data` are whole reply bodies, while the
  // nearest, promotion and free-delivery lists are already taken out of theirs.
  return {
    ...state,
    setState,
    runGetHomepageData: home.runAsync,
    refreshGetHomepageData: home.refreshAsync,
    loadingGetHomepageData: home.loading,
    appVersionData: homeData?.app_version,
    bannerData: homeData?.banner,
    cateAdvData: homeData?.cate_adv,
    happyHourData: homeData?.happy_hour,
    mainCateData: homeData?.main_cate,
    productHourData: homeData?.product_hour,
    shopItemsData: homeData?.shop_items,
    runGetProductHours: hours.runAsync,
    refreshGetProductHours: hours.refreshAsync,
    loadingGetProductHours: hours.loading,
    productHours: hours.data?.data?.product_hour,
    runGetAllCategory: allCategory.runAsync,
    refreshGetAllCategory: allCategory.refreshAsync,
    loadingGetAllCategory: allCategory.loading,
    allCategoryData: allCategory.data,
    runGetAllNearestShop: nearestShop.runAsync,
    refreshGetAllNearestShop: nearestShop.refreshAsync,
    loadingGetAllNearestShop: nearestShop.loading,
    allNearestShopData: nearestShop.data?.shop_items,
    isErrAllNearestShop: nearestShop.data?.error === '1',
    runGetAllNearestPromoShop: promoShop.runAsync,
    refreshGetAllNearestPromoShop: promoShop.refreshAsync,
    loadingGetAllNearestPromoShop: promoShop.loading,
    allNearestPromoShopData: promoShop.data?.shop_items,
    isErrNearestPromoShop: promoShop.data?.error === '1',
    runGetAllNearestFreeDeliveryShop: freeShop.runAsync,
    refreshGetAllNearestFreeDeliveryShop: freeShop.refreshAsync,
    loadingGetAllNearestFreeDeliveryShop: freeShop.loading,
    allNearestFreeDeliveryShopData: freeShop.data?.shop_items,
    isErrAllNearestFreeDeliveryShop: freeShop.data?.error === '1',
    runGet1Free1: get1Free1.runAsync,
    refreshGet1Free1: get1Free1.refreshAsync,
    loadingGet1Free1: get1Free1.loading,
    get1Free1Data: get1Free1.data,
    runGetCateBanner: cate.runAsync,
    refreshGetCateBanner: cate.refreshAsync,
    loadingGetCateBanner: cate.loading,
    cateBannerData: cate.data?.data,
  };
}

export const useHomeModel = createGlobalModel(useHome, 'useHomeModel');
