// The sign-in requests: ask for an SMS code, then trade it for the member record. The results
// stay for the whole run; the user model takes the member record from the verification reply.
import {
  getMemberInfo,
  sendSms,
  updateMemberAvatar,
  updateMemberInfo,
  verifyOtp,
  type SendSmsBody,
  type VerifyOtpBody,
} from '../api/auth';
import { createGlobalModel } from '../core/GlobalModel';
import { useManualRequest } from '../core/useApiRequest';
import { useSendRequest } from '../core/useOnceAtATime';

async function sendCode(body: SendSmsBody) {
  return (await sendSms(body)).data;
}

async function verifyCode(body: VerifyOtpBody) {
  return (await verifyOtp(body)).data;
}

function useAuth() {
  // A second press while a code is asked for or checked sends nothing more: one SMS, one check.
  const inputPhone = useSendRequest(sendCode);
  const verifyPhone = useSendRequest(verifyCode);

  // The older generation of account operations: nothing starts them.
  const userInfo = useManualRequest(async () => (await getMemberInfo()).data);
  const userAvatar = useManualRequest(
    async (form: FormData) => (await updateMemberAvatar(form)).data,
  );
  const updateInfo = useManualRequest(async (data: unknown) => (await updateMemberInfo(data)).data);

  return {
    runInputPhone: inputPhone.runAsync,
    dataInputPhone: inputPhone.data,
    loadingInputPhone: inputPhone.loading,
    errorInputPhone: inputPhone.error,
    runVerifyPhone: verifyPhone.runAsync,
    dataVerifyPhone: verifyPhone.data,
    loadingVerifyPhone: verifyPhone.loading,
    errorVerifyPhone: verifyPhone.error,
    runGetUserInfo: userInfo.runAsync,
    dataGetUserInfo: userInfo.data,
    loadingGetUserInfo: userInfo.loading,
    runUpdateUserAvatar: userAvatar.runAsync,
    dataUpdateUserAvatar: userAvatar.data,
    loadingUpdateUserAvatar: userAvatar.loading,
    runUpdateUserInfo: updateInfo.runAsync,
    dataUpdateUserInfo: updateInfo.data,
    loadingUpdateUserInfo: updateInfo.loading,
  };
}

export const useAuthModel = createGlobalModel(useAuth, 'useAuthModel');
