// The model index: the one module from which screens take the app-wide models.
export { useAddressModel } from './useAddressModel';
export { useAppModel } from './useAppModel';
export { useAsync } from './useAsync';
export { useAuthModel } from './useAuthModel';
export { useCartModel } from './useCartModel';
export { useCheckoutModel } from './useCheckoutModel';
export { useCommonModel, allFoodType } from './useCommonModel';
export { useExpressModel } from './useExpressModel';
export { useFavoriteModel } from './useFavoriteModel';
export { useHomeModel } from './useHomeModel';
export { useNewOrderModel } from './useNewOrderModel';
export { usePaymentModel } from './usePaymentModel';
export { usePendingPaymentModel } from './usePendingPaymentModel';
export { useReviewModel } from './useReviewModel';
export { useSearchModel } from './useSearchModel';
export { useSettingModel } from './useSettingModel';
export { useUserModel } from './useUserModel';
export { usePelioSearchModel } from './usePelioSearchModel';
