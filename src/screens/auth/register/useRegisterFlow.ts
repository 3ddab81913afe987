/*
 * Drives the registration: it sends the requests of each step, moves the wizard on and decides
 * what a back press means. A continue press passes through the wizard to submit, which validates
 * the current step's form and then runs that step's handler. Step 3 registers the details and has
 * a code sent, step 4 checks the code, and step 5 registers again with cards and agency before
 * signing in. Refs carry what later presses need: the submitted account, the picture already read
 * and whether the account was created.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { COUNTRY_CODE, memberAdd, memberEdit } from '../../../api/member';
import {
  ClearFieldValue,
  directorKeyOf,
  getEaaInfo,
  type MemberAddRequest,
} from '../../../api/registration';
import { signInMember } from '../../../api/signInMember';
import { isSmsAlreadySent } from '../../../api/smsVerification';
import { useSmsVerification } from '../../../api/useSmsVerification';
import { Routes } from '../../../app/Routes';
import { alertStepFailure, useFocusedBackHandler, useWizard } from '../useWizard';
import type {
  RegisterForms,
  RegisterStep1Values,
  RegisterStep3Values,
  RegisterStep5Values,
} from './useRegisterForms';

export type RegisterStep = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * Anything but a string becomes '', so a detail missing from the recognition answer empties its
 * field instead of putting undefined there.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The final registration: every detail, both cards and the agency choice. */
export function finalMemberAddRequest(
  step1: RegisterStep1Values,
  step3: RegisterStep3Values,
  licenceImage: string,
  nameCard: string,
): MemberAddRequest {
  // A chosen director such as 'CT|HKI|7' is sent as it is. With none, the key is made from agency
  // and district, and the name goes out as ClearFieldValue, whatever directorName still holds.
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
  // Pictures and agency names wait for the final request, which also differs in status: '99' here,
  // '1' there.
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
  const navigation = useNavigation();
  const wizard = useWizard<RegisterStep>(1, { dismissKeyboard: true });
  const { setStep, currentStep, overlay, runStep } = wizard;
  const sms = useSmsVerification();
  // Kept as state, so the step-4 page is redrawn with the submitted number and resend uses the
  // same one.
  const [phoneNumber, setPhoneNumber] = useState('');
  // Step 3 as last submitted: trimmed by its rules, unlike the form's own values.
  const account = useRef<RegisterStep3Values | null>(null);
  // The licence picture that was read: the recognition runs once per picture.
  const recognisedPicture = useRef<string | null>(null);
  // Set once the service has created the account: a later press only logs in.
  const accountCreated = useRef(false);

  const submitStep2 = useCallback(
    async ({ eaaLicenseImage }: { eaaLicenseImage: string }) => {
      // Coming back to step 2 and continuing with the same picture sends no request, so
      // corrections the agent made to the name or licence number on step 3 are not overwritten.
      if (recognisedPicture.current !== null && recognisedPicture.current === eaaLicenseImage) {
        setStep(3);
        return;
      }
      await overlay.during(async () => {
        try {
          const answer = await getEaaInfo({ image: eaaLicenseImage });
          // An answer without data is treated like a failure: the agent stays, and since the
          // picture is not recorded, the next press asks again.
          if (!answer.data) return;
          step3Form.setValue('name', text(answer.data.name_en));
          step3Form.setValue('eaaNumber', text(answer.data.eaa));
          recognisedPicture.current = eaaLicenseImage;
          setStep(3);
        } catch {
          // The recognition fails quietly: the agent stays here and may press again.
        }
      });
    },
    [overlay, setStep, step3Form],
  );

  const submitStep3 = useCallback(
    (values: RegisterStep3Values) =>
      overlay.during(async () => {
        try {
          // Stored before the requests, because a 1901 answer also leads to step 4 and step 5
          // still needs these values.
          account.current = values;
          if (values.phoneNumber !== '') setPhoneNumber(values.phoneNumber);
          // The order matters: a code is requested only after the details were accepted. If
          // memberAdd itself throws 1901, sms.send is skipped and the wizard still moves to step
          // 4.
          await memberAdd(firstMemberAddRequest(step1Form.getValues(), values));
          await sms.send(values.phoneNumber);
          setStep(4);
        } catch (error) {
          // 1901 from either request: a code is on its way, the token stays as it was.
          if (isSmsAlreadySent(error)) setStep(4);
          else alertStepFailure(error);
        }
      }),
    [overlay, setStep, sms, step1Form],
  );

  const submitStep4 = useCallback(
    ({ verificationCode }: { verificationCode: string }) =>
      sms.verify(verificationCode, () => setStep(5)),
    [setStep, sms],
  );

  const submitStep5 = useCallback(
    async ({ nameCardFront }: RegisterStep5Values) => {
      await overlay.during(async () => {
        try {
          // The submitted values come first because they passed through the schema; the form's raw
          // ones serve only when nothing was recorded.
          const step3 = account.current ?? step3Form.getValues();
          if (!accountCreated.current) {
            await memberAdd(
              finalMemberAddRequest(
                step1Form.getValues(),
                step3,
                step2Form.getValues('eaaLicenseImage'),
                nameCardFront,
              ),
            );
            // Set between the two requests: if it waited for the sign-in, a failed sign-in would
            // make the next press register the account again.
            accountCreated.current = true;
          }
          // The identifier is the licence number, not the phone number, and it comes from the same
          // step3 object as the registration above.
          await signInMember({ identifier: step3.eaaNumber, password: step3.password }, () =>
            setStep(6),
          );
        } catch (error) {
          alertStepFailure(error);
        }
      });
    },
    [overlay, setStep, step1Form, step2Form, step3Form],
  );

  const submitStep6 = useCallback(
    async ({ profileImage }: { profileImage?: string }) => {
      await runStep(() => memberEdit({ profile_image: profileImage }));
      // Replaces the navigation history with the tabs alone, so a later back press does not return
      // to the wizard.
      navigation.reset({ index: 0, routes: [{ name: Routes.tabs }] });
    },
    [navigation, runStep],
  );

  const submit = useCallback(async () => {
    // handleSubmit gives back a function, hence the second pair of brackets. It runs the handler
    // only when the form is valid, so a failed rule leaves the step as it is. Step 1 has no
    // request and just moves on.
    switch (currentStep()) {
      case 1:
        return step1Form.handleSubmit(() => setStep(2))();
      case 2:
        return step2Form.handleSubmit(submitStep2)();
      case 3:
        return step3Form.handleSubmit(submitStep3)();
      case 4:
        return step4Form.handleSubmit(submitStep4)();
      case 5:
        return step5Form.handleSubmit(submitStep5)();
      case 6:
        return step6Form.handleSubmit(submitStep6)();
    }
  }, [
    currentStep,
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
    switch (currentStep()) {
      case 1: {
        const { agency, district, nameOfDirector } = step1Form.getValues();
        // The step does not change here. With agency 'CT' alone the answer is true and the press
        // ends here; with all three empty it is false.
        return agency !== '' || district !== '' || (nameOfDirector ?? '') !== '';
      }
      case 2:
        // Back on a card step takes two presses: the first drops the picture, the second finds the
        // field empty and leaves the step.
        if (step2Form.getValues('eaaLicenseImage') !== '') {
          step2Form.setValue('eaaLicenseImage', '', { shouldValidate: true });
          // Forgotten together with the picture, so whatever is photographed next is read afresh.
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
          // Passes over step 4: back from the name card leads to the account details, where a new
          // submit runs the step-3 requests again.
          setStep(3);
        }
        return true;
      default:
        // Only step 6 ends up here.
        return false;
    }
  }, [currentStep, setStep, step1Form, step2Form, step5Form]);
  useFocusedBackHandler(goBack);

  const resend = useCallback(() => sms.resend(phoneNumber), [phoneNumber, sms]);
  const pressContinue = useCallback(() => wizard.pressContinue(submit), [submit, wizard]);

  return { step: wizard.step, pressContinue, goBack, phoneNumber, resend };
}
