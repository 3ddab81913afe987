import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { alertFailure, hasFailureCode } from '../../../api/failure';
import {
  COUNTRY_CODE,
  memberAdd,
  memberEdit,
  sendSms,
  verifySms,
  type VerifySmsRequest,
} from '../../../api/member';
import {
  ClearFieldValue,
  directorKeyOf,
  getEaaInfo,
  type MemberAddRequest,
} from '../../../api/registration';
import { signInMember } from '../../../api/signInMember';
import { Routes } from '../../../app/Routes';
import { i18next } from '../../../i18n';
import { useAppDispatch } from '../../../store/hooks';
import { loadingModel } from '../../../store/models/flags';
import type {
  RegisterForms,
  RegisterStep1Values,
  RegisterStep3Values,
  RegisterStep5Values,
} from './useRegisterForms';

export type RegisterStep = 1 | 2 | 3 | 4 | 5 | 6;

/** Code 1901: a code went to this number a moment ago; the code step follows without a message. */
const SMS_ALREADY_SENT = 1901;
const INVALID_SMS = 1909;

// The wizard alerts every failure of steps 3 to 6, even one without a message.
const alertStepFailure = (error: unknown, message?: string) =>
  alertFailure(error, { evenWhenEmpty: true, message });

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The final registration: every detail, both cards and the agency choice. */
export function finalMemberAddRequest(
  step1: RegisterStep1Values,
  step3: RegisterStep3Values,
  licenceImage: string,
  nameCard: string,
): MemberAddRequest {
  const director = step1.nameOfDirector ?? '';
  return {
    director: director !== '' ? director : directorKeyOf(step1.agency, step1.district),
    director_agency: step1.agencyName ?? '',
    director_district: step1.districtName ?? '',
    director_name: director !== '' ? (step1.directorName ?? '') : ClearFieldValue,
    first_name: step3.name,
    phone_country_code: COUNTRY_CODE,
    phone_number: step3.phoneNumber,
    eaa_licence: step3.eaaNumber,
    password: step3.password,
    eaa_licence_image: licenceImage,
    name_card: nameCard,
    status: '1',
  };
}

/** The first registration request, before the number is confirmed. */
export function firstMemberAddRequest(
  step1: RegisterStep1Values,
  step3: RegisterStep3Values,
): MemberAddRequest {
  return {
    // Empty without a director: the client leaves the field out.
    director: step1.nameOfDirector ?? '',
    first_name: step3.name,
    phone_country_code: COUNTRY_CODE,
    phone_number: step3.phoneNumber,
    eaa_licence: step3.eaaNumber,
    password: step3.password,
    status: '99',
  };
}

/**
 * The wizard's steps and their requests in order, and the one back handling used by the app bar,
 * the hardware back button and the card capture.
 */
export function useRegisterFlow(forms: RegisterForms) {
  const { step1Form, step2Form, step3Form, step4Form, step5Form, step6Form } = forms;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [step, setStepState] = useState<RegisterStep>(1);
  const stepRef = useRef<RegisterStep>(1);
  const [phoneNumber, setPhoneNumber] = useState('');
  const smsCodeToken = useRef<string | undefined>(undefined);
  // The licence picture that was read: the recognition runs once per picture.
  const recognisedPicture = useRef<string | null>(null);
  // Set once the service has created the account: a later press only logs in.
  const accountCreated = useRef(false);
  // A press while a step's submit runs sends nothing (the overlay blocks only once drawn).
  const busy = useRef(false);

  const setStep = useCallback((next: RegisterStep) => {
    stepRef.current = next;
    setStepState(next);
  }, []);

  const showLoading = useCallback(() => dispatch(loadingModel.showLoadingModal()), [dispatch]);
  const hideLoading = useCallback(() => dispatch(loadingModel.dismissLoadingModal()), [dispatch]);

  const setSmsToken = useCallback((token: string | undefined) => {
    smsCodeToken.current = token !== '' ? token : undefined;
  }, []);

  const submitStep2 = useCallback(
    async ({ eaaLicenseImage }: { eaaLicenseImage: string }) => {
      if (recognisedPicture.current !== null && recognisedPicture.current === eaaLicenseImage) {
        setStep(3);
        return;
      }
      showLoading();
      try {
        const answer = await getEaaInfo({ image: eaaLicenseImage });
        if (!answer.data) return;
        step3Form.setValue('name', text(answer.data.name_en));
        step3Form.setValue('eaaNumber', text(answer.data.eaa));
        recognisedPicture.current = eaaLicenseImage;
        setStep(3);
      } catch {
        // The recognition fails quietly: the agent stays here and may press again.
      } finally {
        hideLoading();
      }
    },
    [hideLoading, setStep, showLoading, step3Form],
  );

  const submitStep3 = useCallback(
    async (values: RegisterStep3Values) => {
      showLoading();
      try {
        if (values.phoneNumber !== '') setPhoneNumber(values.phoneNumber);
        await memberAdd(firstMemberAddRequest(step1Form.getValues(), values));
        const answer = await sendSms({
          contact_no_country_code: COUNTRY_CODE,
          contact_no_number: values.phoneNumber,
        });
        setSmsToken(text(answer.data?.token) || undefined);
        setStep(4);
      } catch (error) {
        if (hasFailureCode(error, SMS_ALREADY_SENT)) setStep(4);
        else alertStepFailure(error);
      } finally {
        hideLoading();
      }
    },
    [hideLoading, setSmsToken, setStep, showLoading, step1Form],
  );

  const submitStep4 = useCallback(
    async ({ verificationCode }: { verificationCode: string }) => {
      showLoading();
      try {
        const check: VerifySmsRequest = { sms_code: verificationCode };
        if (smsCodeToken.current !== undefined) check.sms_code_token = smsCodeToken.current;
        await verifySms(check);
        setStep(5);
      } catch (error) {
        if (hasFailureCode(error, INVALID_SMS)) {
          alertStepFailure(error, i18next.t('auth.invalidSMS'));
        } else {
          alertStepFailure(error);
        }
      } finally {
        hideLoading();
      }
    },
    [hideLoading, setStep, showLoading],
  );

  const submitStep5 = useCallback(
    async ({ nameCardFront }: RegisterStep5Values) => {
      showLoading();
      try {
        const step3 = step3Form.getValues();
        if (!accountCreated.current) {
          await memberAdd(
            finalMemberAddRequest(
              step1Form.getValues(),
              step3,
              step2Form.getValues('eaaLicenseImage'),
              nameCardFront,
            ),
          );
          accountCreated.current = true;
        }
        await signInMember({ identifier: step3.eaaNumber, password: step3.password }, () =>
          setStep(6),
        );
      } catch (error) {
        alertStepFailure(error);
      } finally {
        hideLoading();
      }
    },
    [hideLoading, setStep, showLoading, step1Form, step2Form, step3Form],
  );

  const submitStep6 = useCallback(
    async ({ profileImage }: { profileImage?: string }) => {
      showLoading();
      try {
        await memberEdit({ profile_image: profileImage });
      } catch (error) {
        alertStepFailure(error);
      } finally {
        hideLoading();
      }
      navigation.reset({ index: 0, routes: [{ name: Routes.tabs }] });
    },
    [hideLoading, navigation, showLoading],
  );

  const submit = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      switch (stepRef.current) {
        case 1:
          return await step1Form.handleSubmit(() => setStep(2))();
        case 2:
          return await step2Form.handleSubmit(submitStep2)();
        case 3:
          return await step3Form.handleSubmit(submitStep3)();
        case 4:
          return await step4Form.handleSubmit(submitStep4)();
        case 5:
          return await step5Form.handleSubmit(submitStep5)();
        case 6:
          return await step6Form.handleSubmit(submitStep6)();
      }
    } finally {
      busy.current = false;
    }
  }, [
    setStep,
    step1Form,
    step2Form,
    step3Form,
    step4Form,
    step5Form,
    step6Form,
    submitStep2,
    submitStep3,
    submitStep4,
    submitStep5,
    submitStep6,
  ]);

  /** Answers whether it handled the press; an unhandled one leaves the wizard. */
  const goBack = useCallback((): boolean => {
    switch (stepRef.current) {
      case 1: {
        const { agency, district, nameOfDirector } = step1Form.getValues();
        return agency !== '' || district !== '' || (nameOfDirector ?? '') !== '';
      }
      case 2:
        if (step2Form.getValues('eaaLicenseImage') !== '') {
          step2Form.setValue('eaaLicenseImage', '', { shouldValidate: true });
          recognisedPicture.current = null;
        } else {
          setStep(1);
        }
        return true;
      case 3:
        setStep(2);
        return true;
      case 4:
        setStep(3);
        return true;
      case 5:
        if (step5Form.getValues('nameCardFront') !== '') {
          step5Form.setValue('nameCardFront', '', { shouldValidate: true });
        } else {
          setStep(3);
        }
        return true;
      default:
        return false;
    }
  }, [setStep, step1Form, step2Form, step5Form]);

  return { step, submit, goBack, phoneNumber, setSmsToken };
}
